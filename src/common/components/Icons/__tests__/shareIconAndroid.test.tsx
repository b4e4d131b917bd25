/*
 * Checks the share glyph chosen on Android. The choice is made once at import, so the platform
 * mock must come first; Jest hoists `jest.mock` above the imports.
 */
import { AndroidShareBoldIcon, ShareIcon } from '..';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // Spreading the real module keeps its other members working.
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  return {
    __esModule: true,
    default: {
      ...platform,
      OS: 'android',
      select: (options: Record<string, unknown>) =>
        'android' in options ? options.android : options.default,
    },
  };
});

it('ShareIcon is the three-dot glyph on Android', () => {
  expect(ShareIcon).toBe(AndroidShareBoldIcon);
});
