import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

export interface ArrowRightProps extends IconProps {
  /** Opacity of the whole glyph. */
  opacity?: number;
}

/** A chevron pointing right, half-transparent unless told otherwise. */
export function ArrowRight({
  size = 24,
  color = colors.white.primary,
  opacity = 0.5,
  ...rest
}: ArrowRightProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
