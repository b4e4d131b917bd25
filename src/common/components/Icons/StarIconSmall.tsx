/*
 * Draws a small star, filled and stroked in one colour.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/**
 * Ten corners, alternating between points and notches.
 */
const STAR =
  'M8 2.3L9.62 6.18L13.8 6.51L10.62 9.25L11.59 13.34L8 11.15L4.41 13.34L5.38 9.25L2.2 6.51L6.38 6.18Z';

/** A five-pointed star; the round-joined edge rounds its points. */
export function StarIconSmall({ size = 16, color = colors.purple.fourth, ...rest }: IconProps) {
  // The stroke adds 0.7 units outside the path, so the top point reaches about y 1.6, still on the
  // canvas.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
