import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type * as Native from './useVideoFade';
import { VIDEO_FADE_DURATION } from './videoFade';

export const VideoPanelView = View;

/**
 * In the browser an animated value writes the panel's style on every frame of the fade, and every
 * card of the deck's window with a video would hold one. The browser's own transition fades it.
 */
export const useVideoFade: typeof Native.useVideoFade = (hidden) =>
  useMemo(
    () =>
      ({
        opacity: hidden ? 0 : 1,
        transitionProperty: 'opacity',
        transitionDuration: `${VIDEO_FADE_DURATION}ms`,
        transitionTimingFunction: 'linear',
      }) as ViewStyle,
    [hidden],
  ) as ReturnType<typeof Native.useVideoFade>;
