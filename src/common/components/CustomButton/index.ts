export { default, DEFAULT_ANIMATION_DURATION } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { trackButtonPress } from './trackButtonPress';
export { hitSlopFor, MIN_TOUCH_SIZE, TouchReach } from './touchArea';
