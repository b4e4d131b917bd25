/*
 * Draws the two glyphs of the search bar as vectors on a 20 by 20 grid. The size scales the whole
 * drawing, strokes included, so at size 40 a 1.75 stroke comes out 3.5 thick.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Width and height are left out because one size sets both, which keeps the glyph square.
 */
interface GlyphProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  color?: string;
}

/** Magnifying glass, outlined. */
export function SearchIconOutlined({
  size = 20,
  color = colors.white.opaqueWhite,
  ...rest
}: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={9} cy={9} r={6.25} stroke={color} strokeWidth={1.75} />
      <Path d="M13.75 13.75L17 17" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a soft round disc: clears the search text. */
export function SearchCloseIcon({ size = 20, color = colors.white.primary, ...rest }: GlyphProps) {
  // One colour serves both shapes: the disc uses it at 0.2 opacity, so the cross stays visible on
  // top.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={10} fill={color} fillOpacity={0.2} />
      <Path
        d="M7 7L13 13M13 7L7 13"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
