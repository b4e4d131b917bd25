/*
 * Draws a speech bubble on a 16 by 16 box as two paths: the filled bubble, then two round-capped
 * text lines stroked over it, which stay dark whatever `color` is.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Width and height are left out because `size` sets both, which keeps the icon square.
 */
interface ReviewChatIconProps extends Omit<SvgProps, 'width' | 'height'> {
  size?: number;
  color?: string;
}

/** A speech bubble with text lines: the game has a written review. */
export function ReviewChatIcon({
  size = 16,
  color = colors.white.primary,
  ...rest
}: ReviewChatIconProps) {
  // The remaining props are spread last, so a `viewBox` or `fill` from the caller replaces the one
  // set here.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M3 1.5H13C14.1 1.5 15 2.4 15 3.5V10C15 11.1 14.1 12 13 12H7.2L4 14.6C3.7 14.9 3.2 14.6 3.2 14.2V12H3C1.9 12 1 11.1 1 10V3.5C1 2.4 1.9 1.5 3 1.5Z"
        fill={color}
      />
      <Path
        d="M4.5 5.3H11.5M4.5 8.2H9"
        stroke={colors.black.secondary}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
