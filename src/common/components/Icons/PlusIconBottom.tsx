import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A thin plus sign, drawn in the middle of an empty tile. */
export function PlusIconBottom({ size = 30, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M15 5v20M5 15h20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
