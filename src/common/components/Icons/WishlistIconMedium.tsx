/*
 * Draws a heart as one closed outline, stroked and not filled.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A heart: a game on the wishlist. */
export function WishlistIconMedium({
  size = 20,
  color = colors.white.primary,
  ...rest
}: IconProps) {
  // The curves mirror around x 10, from 3.7 to 16.3, so a change on one side needs its twin on the
  // other.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 16.5s-6.3-3.7-6.3-8.1A3.5 3.5 0 0 1 10 6.2a3.5 3.5 0 0 1 6.3 2.2c0 4.4-6.3 8.1-6.3 8.1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
