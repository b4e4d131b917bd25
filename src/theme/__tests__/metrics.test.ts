/*
 * Tests the unit arithmetic through createScreenUnits and usableScreenHeight, which take the
 * screen as arguments, so any size can be tried without mocking the device. Only the exported
 * units depend on the real window, which is read once when the module loads.
 */
import { Dimensions } from 'react-native';
import {
  createScreenUnits,
  entireScreenWidth,
  rem,
  usableScreenHeight,
  vh,
  vrem,
} from '../metrics';

describe('screen units', () => {
  // With 414 points of width, rem(15) is 15 × 414 / 375 = 16.56. A call without an argument
  // measures one unit, so vh() on a height of 700 is 7.
  it.each([
    // width, height, call, expected
    [375, 812, (u: ReturnType<typeof createScreenUnits>) => u.rem(20), 20],
    [414, 896, (u: ReturnType<typeof createScreenUnits>) => u.rem(15), 16.56],
    [414, 896, (u: ReturnType<typeof createScreenUnits>) => u.rem(), 414 / 375],
    [414, 896, (u: ReturnType<typeof createScreenUnits>) => u.vrem(), 896 / 812],
    [390, 812, (u: ReturnType<typeof createScreenUnits>) => u.vrem(812), 812],
    [390, 700, (u: ReturnType<typeof createScreenUnits>) => u.vh(0), 0],
    [390, 700, (u: ReturnType<typeof createScreenUnits>) => u.vh(100), 700],
    [390, 700, (u: ReturnType<typeof createScreenUnits>) => u.vh(66), 462],
    [390, 700, (u: ReturnType<typeof createScreenUnits>) => u.vh(), 7],
  ])('on a %p x %p screen gives the scaled length (%#)', (width, height, call, expected) => {
    expect(call(createScreenUnits(width, height))).toBeCloseTo(expected, 6);
  });

  // Both ends of the range are valid, as the rows for 0 and 100 above show; only values beyond
  // them throw.
  it.each([100.5, -1])('vh(%p) fails and names the value', (x) => {
    expect(() => createScreenUnits(390, 700).vh(x)).toThrow(
      `'vh' value is out of range [0, 100]. Provided value: ${x}`,
    );
  });

  it('exports units built from the window read at start', () => {
    const { width } = Dimensions.get('window');
    expect(entireScreenWidth).toBe(width);
    expect(rem(375)).toBeCloseTo(width, 6);
    // Both sides are the full usable height, so this holds whatever the window size.
    expect(vrem(812)).toBeCloseTo(vh(100), 6);
  });
});

describe('usableScreenHeight', () => {
  // The limit is strict: a bar of 24 is subtracted (800 - 24 = 776), one of 25 is not. A missing
  // bar counts as 0, and off Android the bar is ignored.
  it.each([
    // window height, status bar, android, expected
    [800, 24, true, 776],
    [800, 25, true, 800],
    [800, 48, true, 800],
    [800, undefined, true, 800],
    [800, 10, true, 790],
    [800, 20, false, 800],
  ])('window %p with status bar %p (android %p) is %p', (height, statusBar, android, expected) => {
    expect(usableScreenHeight(height, statusBar, android)).toBe(expected);
  });
});
