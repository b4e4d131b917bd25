import type { SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  /** Drawn width and height in points; icons are square. */
  size?: number;
  /** Colour of every fill and stroke of the glyph. */
  color?: string;
}
