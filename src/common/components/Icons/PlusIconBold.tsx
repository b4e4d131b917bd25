/*
 * Draws a thick plus as two crossing strokes, dark by default.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A bold plus sign. */
export function PlusIconBold({ size = 20, color = colors.black.secondary, ...rest }: IconProps) {
  // Round caps add 1.25 units, so the arms span 2.75 to 17.25.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 4V16M4 10H16" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
