export { GradientMask } from './GradientMask';
export type { GradientMaskProps } from './types';
