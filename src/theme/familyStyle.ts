import type { TextStyle } from 'react-native';
import type { FontFamilyName } from './fonts';

/** The text-style part that selects one of the app's font cuts. */
export function familyStyle(family: FontFamilyName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family };
}
