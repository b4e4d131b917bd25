import { Dimensions, StatusBar } from 'react-native';
import { isAndroid } from '@/platform/os';

/** The frame every layout is drawn for, in points. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The usable height. Android reports the window height either with or without the status bar
 * depending on the device: a status bar above 24 points is already left out of the window height,
 * a smaller (or missing) one is not, so it is taken off here.
 */
export function usableScreenHeight(
  windowHeight: number,
  statusBarHeight: number | undefined,
  android: boolean,
): number {
  if (!android) return windowHeight;
  const statusBar = statusBarHeight ?? 0;
  return statusBar > 24 ? windowHeight : windowHeight - statusBar;
}

export interface ScreenUnits {
  rem: (x?: number) => number;
  vrem: (x?: number) => number;
  vh: (x?: number) => number;
}

/** Length units for a screen of the given size (width and usable height, in points). */
export function createScreenUnits(width: number, height: number): ScreenUnits {
  return {
    rem: (x = 1) => (x * width) / DESIGN_WIDTH,
    vrem: (x = 1) => (x * height) / DESIGN_HEIGHT,
    vh: (x = 1) => {
      if (x > 100 || x < 0) {
        throw new Error(`'vh' value is out of range [0, 100]. Provided value: ${x}`);
      }
      return (x * height) / 100;
    },
  };
}

// Read once, before the first screen: layouts never follow rotation or window resizing.
const windowSize = Dimensions.get('window');

export const entireScreenWidth: number = windowSize.width;
export const entireScreenHeight: number = usableScreenHeight(
  windowSize.height,
  isAndroid ? StatusBar.currentHeight : 0,
  isAndroid,
);

const units = createScreenUnits(entireScreenWidth, entireScreenHeight);

/** Scales a design-frame length by the window width: rem(375) is the full width. */
export const rem = units.rem;
/** Scales a design-frame length by the usable height: vrem(812) is the full usable height. */
export const vrem = units.vrem;
/** A percentage (0 to 100) of the usable height. */
export const vh = units.vh;
