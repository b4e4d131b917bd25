/*
 * Draws an edit glyph from two strokes: the pencil's closed outline and a short line across its
 * upper end.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A pencil: edit. */
export function EditPlaylistIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // `size` scales the strokes too: at 48 the 1.8-unit line is 3.6 points thick.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20H8L18.5 9.5A2.83 2.83 0 0 0 14.5 5.5L4 16V20Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13 7L17 11" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
