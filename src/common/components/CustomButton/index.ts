export { default, DEFAULT_ANIMATION_DURATION } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { trackButtonPress } from './trackButtonPress';
