export { default } from './GradientScrollProvider';
export type { GradientScrollProviderProps } from './GradientScrollProvider';
export { default as TopGradient } from './TopGradient';
export { default as BottomGradient } from './BottomGradient';
export { default as GradientPlaceholder } from './GradientPlaceholder';
export {
  BASE_BOTTOM_GRADIENT_HEIGHT,
  BASE_TOP_GRADIENT_HEIGHT,
  BottomGradientContext,
  TopGradientContext,
  type GradientColors,
  type GradientMargin,
} from './constants';
