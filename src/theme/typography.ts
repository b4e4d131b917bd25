import type { TextStyle } from 'react-native';
import { RobotoFlex, fontWeightToFontName, type FontFamilyName } from './fonts';
import { rem, vrem } from './metrics';

export type TypographySize =
  'XLarge' | 'Large' | 'XMedium' | 'Medium' | 'Small' | 'XSmall' | 'XXSmall' | 'XXXSmall';

export type TypographyFamily = 'title' | 'subtitle' | 'label';

export type TypographyEntry = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> & {
  fontSize: number;
  lineHeight: number;
};

/** Font size and line height of each size, in design points. */
const SIZES: Record<TypographySize, [fontSize: number, lineHeight: number]> = {
  XLarge: [30, 36],
  Large: [28, 34],
  XMedium: [17, 22],
  Medium: [15, 18],
  Small: [13, 15],
  XSmall: [12, 12.6],
  XXSmall: [11, 13.2],
  XXXSmall: [10, 11.93],
};

function buildFamily(family: FontFamilyName): Record<TypographySize, TypographyEntry> {
  const entries = {} as Record<TypographySize, TypographyEntry>;
  for (const [size, [fontSize, lineHeight]] of Object.entries(SIZES)) {
    entries[size as TypographySize] = {
      fontFamily: family,
      fontSize: rem(fontSize),
      lineHeight: rem(lineHeight),
    };
  }
  return entries;
}

/**
 * Text styles scaled by the screen width. Each entry only sets family, size and line height;
 * callers add colour and layout to a copy.
 */
export const typography: Record<TypographyFamily, Record<TypographySize, TypographyEntry>> = {
  title: buildFamily(RobotoFlex.SemiBold),
  subtitle: buildFamily(RobotoFlex.Medium),
  label: buildFamily(RobotoFlex.Light),
};

/** A text style whose size and line height scale with the screen height (unlike `typography`). */
export function fontStyle(
  color: string,
  fontSize: number,
  lineHeight: number,
  weight: number,
): TextStyle {
  return {
    fontFamily: fontWeightToFontName(weight),
    fontSize: vrem(fontSize),
    lineHeight: vrem(lineHeight),
    color,
  };
}
