/*
 * Draws a ring with a tick inside it, both stroked at the same thickness and left unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A tick in a circle: a game the user has played. */
export function PlayedActionIcon({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // Radius 8.2 plus half the 1.6 stroke reaches 9, leaving 1 unit free at the canvas edge.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M6.5 10.2l2.4 2.4 4.6-4.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
