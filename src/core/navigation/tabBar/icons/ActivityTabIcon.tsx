/*
 * Draws a group of three figures as a single-colour vector icon, the middle one larger and the
 * outer two mirrored about x = 16.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

type Props = SvgProps & { size?: number; color?: string };

export function ActivityTabIcon({ size = 32, color = colors.white.primary, ...props }: Props) {
  // The shapes stay in 32 units, so size 64 doubles them; props come last and can override width,
  // height or viewBox.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...props}>
      <Circle fill={color} cx={16} cy={9} r={5} />
      <Path fill={color} d="M7 28V22C7 18.7 9.7 16 13 16H19C22.3 16 25 18.7 25 22V28Z" />
      <Circle fill={color} cx={6} cy={11.33} r={3.33} />
      <Circle fill={color} cx={26} cy={11.33} r={3.33} />
      <Path fill={color} d="M5.8 16.4H4C1.8 16.4 0 18.2 0 20.4V23.8H5.8Z" />
      <Path fill={color} d="M26.2 16.4H28C30.2 16.4 32 18.2 32 20.4V23.8H26.2Z" />
    </Svg>
  );
}
