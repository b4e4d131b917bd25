export { colors, CTA_GRADIENT_COLORS, type Colors } from './colors';
export { defaultPadding, defaultStyles } from './defaultStyles';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  entireScreenHeight,
  entireScreenWidth,
  rem,
  vh,
  vrem,
} from './metrics';
export {
  fontStyle,
  typography,
  type TypographyEntry,
  type TypographyFamily,
  type TypographySize,
} from './typography';
export { RobotoFlex } from './fonts';
export { CustomSafeArea, type CustomSafeAreaProps } from './CustomSafeArea';
export { useCustomSafeAreaInsets } from './useCustomSafeAreaInsets';
