import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A plus sign in a filled circle: the add button of a list header. */
export function PlusIconTop({ size = 30, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={15} fill={color} fillOpacity={0.1} />
      <Path d="M15 9v12M9 15h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
