import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A person's head and shoulders with a plus sign at the lower right. */
export function AddFollowersIcon({ size = 24, color = colors.purple.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8.5} cy={7.5} r={3.8} fill={color} />
      <Path d="M1.5 20C1.5 15.6 4.6 12.8 8.5 12.8C12.4 12.8 15.5 15.6 15.5 20Z" fill={color} />
      <Path d="M19.5 13V19M16.5 16H22.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
