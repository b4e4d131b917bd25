/*
 * Draws a game pad from a pill-shaped outline, a cross and two buttons, all as strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A game pad outline: a place without a game. */
export function UserGamesPreviewIcon({
  size = 32,
  color = colors.white.opaqueWhite,
  ...rest
}: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={9} width={24} height={15} rx={7.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M11 13.5v6M8 16.5h6M20.5 15h.01M23 18h.01"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
