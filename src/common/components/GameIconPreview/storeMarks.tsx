/*
 * Draws the two store marks as filled paths on a 17 by 17 box. Both take the same props and use
 * one colour for all their paths, so the shapes are told apart by the gaps between them and not by
 * shade.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Width and height are left out because `size` sets both sides of the square.
 */
interface MarkProps extends Omit<SvgProps, 'width' | 'height'> {
  size?: number;
  color?: string;
}

/** The Google Play mark: a play triangle split into its four facets. */
export function GoogleIcon({ size = 17, color = colors.white.primary, ...rest }: MarkProps) {
  // The facets do not touch: the left one ends in a tip at x 9.6, while the upper and lower ones
  // start at x 10.5. Closing these gaps would merge them into a plain triangle, since they share
  // one fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" {...rest}>
      <Path
        d="M2.6 1.2L9.6 8.2L2.6 15.3C2.3 15.1 2.1 14.7 2.1 14.2V2.3C2.1 1.8 2.3 1.4 2.6 1.2Z"
        fill={color}
      />
      <Path d="M10.5 9.1L12.6 11.2L4 16C3.7 16.2 3.3 16.2 3.1 16.1L10.5 9.1Z" fill={color} />
      <Path d="M10.5 7.4L3.1 0.4C3.4 0.3 3.7 0.3 4 0.5L12.6 5.3L10.5 7.4Z" fill={color} />
      <Path
        d="M13.5 5.8L15.6 7C16.3 7.4 16.3 9.1 15.6 9.5L13.5 10.7L11.3 8.3L13.5 5.8Z"
        fill={color}
      />
    </Svg>
  );
}

/** The App Store mark: an apple with its leaf. */
export function AppleIcon({ size = 17, color = colors.white.primary, ...rest }: MarkProps) {
  // The leaf is a path of its own, ending just above the fruit so that it stays visible in the
  // same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" {...rest}>
      <Path
        d="M11.6 4.6C10.5 4.6 9.8 5.2 8.9 5.2C8 5.2 7.1 4.6 6.1 4.6C4.2 4.7 2.6 6.3 2.6 9C2.6 10.7 3.2 12.5 4 13.7C4.7 14.7 5.4 15.6 6.3 15.6C7.2 15.6 7.6 15 8.7 15C9.8 15 10.1 15.6 11.1 15.6C12.1 15.6 12.7 14.7 13.4 13.7C13.9 13 14.2 12.3 14.4 11.8C13.2 11.3 12.4 10.2 12.4 8.9C12.4 7.7 13.1 6.7 14.1 6.1C13.5 5.2 12.5 4.6 11.6 4.6Z"
        fill={color}
      />
      <Path
        d="M10.9 3.4C11.4 2.8 11.7 2 11.6 1.2C10.9 1.2 10.1 1.7 9.6 2.3C9.2 2.8 8.8 3.6 8.9 4.3C9.7 4.4 10.4 3.9 10.9 3.4Z"
        fill={color}
      />
    </Svg>
  );
}
