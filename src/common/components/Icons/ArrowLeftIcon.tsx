/*
 * Draws a back chevron as one stroked, unfilled line in the caller's size and colour.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A chevron pointing left: back. */
export function ArrowLeftIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // `rest` goes first so that a caller's `viewBox` cannot distort the 24-unit canvas.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
