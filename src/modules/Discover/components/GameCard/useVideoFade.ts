import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { VIDEO_FADE_DURATION } from './videoFade';

/** The video panel's element: it carries the fade. */
export const VideoPanelView = Animated.View;

/** The panel's opacity: 0 while `hidden`, 1 otherwise, moving linearly over the fade's time. */
export function useVideoFade(hidden: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(hidden ? 0 : 1, {
      duration: VIDEO_FADE_DURATION,
      easing: Easing.linear,
    });
  }, [hidden, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
