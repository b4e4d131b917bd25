/*
 * Draws a followed-person glyph from three strokes: a closed head, an open shoulder line and a
 * check mark.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A person with a check mark, drawn bold. */
export function FollowingIconBold({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // The shoulder line stops at x 11.3 and the check mark starts at 13; with round caps of 1 unit
  // each they nearly meet, so moving either changes that join.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 9.5C9.93 9.5 11.5 7.93 11.5 6C11.5 4.07 9.93 2.5 8 2.5C6.07 2.5 4.5 4.07 4.5 6C4.5 7.93 6.07 9.5 8 9.5Z"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M2 17.5C2 14.5 4.7 12.5 8 12.5C9.3 12.5 10.4 12.8 11.3 13.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M13 15L15 17L18.5 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
