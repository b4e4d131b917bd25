/*
 * Draws an upward share arrow and its box as three subpaths of a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** An arrow pointing up out of an open box. */
export function IosShareBoldIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // The box's top edge is left open from x 8.5 to 15.5, so the shaft at x 12 passes through
  // without crossing a line.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.5 9.5H7A2 2 0 0 0 5 11.5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V11.5A2 2 0 0 0 17 9.5H15.5M12 14V3M8.5 6.5L12 3L15.5 6.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
