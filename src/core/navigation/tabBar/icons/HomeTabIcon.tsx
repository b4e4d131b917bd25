import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

type Props = SvgProps & { size?: number; color?: string };

// Roof: a 2.5-thick gable band from the apex to round eave ends; below it the walls with rounded
// lower corners and an open door with a round top.
const ROOF =
  'M15.5 2.3L27.72 15.35A1.25 1.25 0 0 1 25.88 17.05L15.5 5.97L4.92 17.05' +
  'A1.25 1.25 0 0 1 3.08 15.35Z';
const WALLS =
  'M7.2 13.4L15.5 4.9L23.8 13.4V23.65A1.25 1.25 0 0 1 22.55 24.9H19.3V18.1' +
  'A2.5 2.5 0 0 0 14.3 18.1V24.9H8.45A1.25 1.25 0 0 1 7.2 23.65Z';

export function HomeTabIcon({ size = 31, color = colors.white.primary, ...props }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 30" {...props}>
      <Path fill={color} d={ROOF} />
      <Path fill={color} d={WALLS} />
    </Svg>
  );
}
