import type { TextStyle } from 'react-native';
import { FONT_FAMILY_WEIGHTS, type FontFamilyName } from './fonts';

/**
 * In the browser all three families come from one font file, so each also names its weight;
 * the browser then draws the weight itself instead of three identical faces.
 */
export function familyStyle(family: FontFamilyName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {
    fontFamily: family,
    fontWeight: String(FONT_FAMILY_WEIGHTS[family]) as TextStyle['fontWeight'],
  };
}
