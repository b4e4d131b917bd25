/** The three cuts of Roboto Flex the app carries, by the family names they are registered under. */
export const RobotoFlex = {
  Light: 'RobotoFlex-LightSemExp350',
  Medium: 'RobotoFlex-MedSemExp500',
  SemiBold: 'RobotoFlex-SemBdSemExp600',
} as const;

export type FontFamilyName = (typeof RobotoFlex)[keyof typeof RobotoFlex];
export type FontWeight = 350 | 500 | 600;

/** The weight each family is cut at. */
export const FONT_FAMILY_WEIGHTS: Record<FontFamilyName, FontWeight> = {
  [RobotoFlex.Light]: 350,
  [RobotoFlex.Medium]: 500,
  [RobotoFlex.SemiBold]: 600,
};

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
