/*
 * Draws a share glyph as an SVG, square at `size`; the two joining lines and the dots take the
 * same `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** Three dots, one left and two right, joined by two lines. */
export function AndroidShareBoldIcon({
  size = 24,
  color = colors.white.primary,
  ...rest
}: IconProps) {
  // `rest` is spread first, so the size, viewBox and fill set here win over a caller's.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 12L18 5.5M6 12L18 18.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}
