import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { useFadeIn as nativeUseFadeIn } from './useFadeIn';

/**
 * In the browser an animated value draws its element again on every frame of the fade (each
 * picture of a card, each time it loads). The browser's own transition fades it with one draw.
 */
export const useFadeIn: typeof nativeUseFadeIn = (shown, duration) =>
  useMemo(
    () =>
      ({
        opacity: shown ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${duration}ms`,
      }) as ViewStyle,
    [shown, duration],
  );
