/**
 * The three cuts of Roboto Flex the app carries, by the family names they are registered under.
 * Each is a face of its own at its weight, so text styles name only the family: a font weight on
 * top would make the browser draw a heavier copy of the cut.
 */
export const RobotoFlex = {
  Light: 'RobotoFlex-LightSemExp350',
  Medium: 'RobotoFlex-MedSemExp500',
  SemiBold: 'RobotoFlex-SemBdSemExp600',
} as const;

export type FontFamilyName = (typeof RobotoFlex)[keyof typeof RobotoFlex];

/** Any weight other than the three cuts falls back to the light cut. */
export function fontWeightToFontName(weight: number): FontFamilyName {
  switch (weight) {
    case 500:
      return RobotoFlex.Medium;
    case 600:
      return RobotoFlex.SemiBold;
    default:
      return RobotoFlex.Light;
  }
}
