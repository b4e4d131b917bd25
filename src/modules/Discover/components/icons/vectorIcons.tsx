/*
 * Draws the deck's icons as inline SVG instead of packaged pictures. Each icon has its shapes laid
 * out in a fixed viewBox that is scaled to a square of the requested size, so strokes and corners
 * grow and shrink with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/theme';

interface VectorIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An arrow curling back to the left. */
export function UndoSwipeIcon({ size = 18, color = colors.white.primary, style }: VectorIconProps) {
  // With the default size of 18 the 24-unit drawing is scaled by 0.75, so the stroke of 2 shows as
  // 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M9 14L4 9l5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 9h10.5a5.5 5.5 0 010 11H11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two empty cards, one tilted behind the other. */
export function DiscoverCardsOverIcon({ size = 160, style }: VectorIconProps) {
  // The rear card is painted first so the front one covers it. It turns 12 degrees about (88, 80),
  // its own centre: 52 + 72 / 2 and 28 + 104 / 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" style={style}>
      <Rect
        x={52}
        y={28}
        width={72}
        height={104}
        rx={14}
        transform="rotate(12 88 80)"
        fill={colors.purple.fifth}
        stroke={colors.purple.third}
        strokeWidth={3}
      />
      <Rect
        x={36}
        y={28}
        width={72}
        height={104}
        rx={14}
        fill={colors.gray.fourth}
        stroke={colors.purple.primary}
        strokeWidth={3}
      />
      <Path d="M60 80h24" stroke={colors.white.opaqueWhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The ring that points at a control of the bar. */
export function TooltipCircle({ size = 52, style }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" fill="none" style={style}>
      <Circle cx={26} cy={26} r={23} stroke={colors.white.primary} strokeWidth={3} />
      <Circle cx={26} cy={26} r={26} fill={colors.white.transparentWhite} />
    </Svg>
  );
}
