/*
 * Covers the two routes to a text style: the prebuilt typography table, scaled by screen width,
 * and fontStyle, scaled by usable height with its font chosen from a numeric weight. Expected
 * lengths go through the same rem and vrem, so they hold for any test window.
 */
import { fontWeightToFontName, RobotoFlex } from '../fonts';
import { fontStyle, typography } from '../typography';
import { colors, rem, vrem } from '..';

describe('fontWeightToFontName', () => {
  // Only 500 and 600 are matched exactly. Everything else gets the light cut, with no rounding to
  // the nearest weight: 700 comes out light, not semi-bold.
  it.each([
    [350, 'RobotoFlex-LightSemExp350'],
    [500, 'RobotoFlex-MedSemExp500'],
    [600, 'RobotoFlex-SemBdSemExp600'],
    [400, 'RobotoFlex-LightSemExp350'],
    [700, 'RobotoFlex-LightSemExp350'],
    [0, 'RobotoFlex-LightSemExp350'],
  ])('weight %p draws with %p', (weight, family) => {
    expect(fontWeightToFontName(weight)).toBe(family);
  });
});

describe('fontStyle', () => {
  it('scales size and line height by the screen height and keeps the colour', () => {
    expect(fontStyle(colors.white.primary, 24, 32, 600)).toEqual({
      fontFamily: RobotoFlex.SemiBold,
      fontSize: vrem(24),
      lineHeight: vrem(32),
      color: '#FFFFFF',
    });
  });

  it('picks the same family as the matching typography entry', () => {
    // Weight 500 and the subtitle family must both lead to the medium cut, though one goes through
    // the weight switch and the other names the cut directly.
    expect(fontStyle('#000000', 15, 18, 500).fontFamily).toBe(
      typography.subtitle.Medium.fontFamily,
    );
  });
});

describe('typography', () => {
  it('gives each family its cut', () => {
    expect(typography.title.Large.fontFamily).toBe('RobotoFlex-SemBdSemExp600');
    expect(typography.subtitle.Large.fontFamily).toBe('RobotoFlex-MedSemExp500');
    expect(typography.label.Large.fontFamily).toBe('RobotoFlex-LightSemExp350');
  });

  it.each([
    ['XLarge', 30, 36],
    ['Large', 28, 34],
    ['XMedium', 17, 22],
    ['Medium', 15, 18],
    ['Small', 13, 15],
    ['XSmall', 12, 12.6],
    ['XXSmall', 11, 13.2],
    ['XXXSmall', 10, 11.93],
  ] as const)('%s is rem(%p) on rem(%p) and sets nothing else', (size, fontSize, lineHeight) => {
    for (const family of ['title', 'subtitle', 'label'] as const) {
      // The rest object holds whatever the entry sets besides its family, so a colour or font
      // weight added to an entry would fail the comparison below.
      const { fontFamily, ...numbers } = typography[family][size];
      expect(fontFamily).toMatch(/^RobotoFlex-/);
      expect(numbers).toEqual({ fontSize: rem(fontSize), lineHeight: rem(lineHeight) });
    }
  });
});
