/*
 * Draws a magnifying glass: an even-odd ring of radii 10 and 7 around (14, 15), and a handle kept
 * in its own path so that its overlap with the ring stays filled.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

type Props = SvgProps & { size?: number; color?: string };

export function SearchTabIcon({ size = 32, color = colors.white.primary, ...props }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 15a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z M7 15a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z"
      />
      <Path fill={color} d="M22.12 18.88L28.12 24.88A3 3 0 0 1 23.88 29.12L17.88 23.12Z" />
    </Svg>
  );
}
