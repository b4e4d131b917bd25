import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A slanted stroke between two counts; half as wide as it is high. */
export function SlashIcon({
  height = 20,
  color = colors.white.primary,
}: {
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={height / 2} height={height} viewBox="0 0 10 20" fill="none">
      <Path d="M8 2L2 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
