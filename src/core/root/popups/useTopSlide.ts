import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { entireScreenWidth, rem, useCustomSafeAreaInsets } from '@/theme';

const SLIDE = { duration: 300, easing: Easing.linear };

/**
 * The slide of a top banner: while `visible` it moves down to the top safe-area inset (also when
 * that inset is 0, as on phones without a notch and in the browser); `slideOut` moves it back to
 * `hiddenOffset` above the screen and calls `onHidden` once there.
 */
export function useTopSlide(visible: boolean, hiddenOffset: number) {
  const { top } = useCustomSafeAreaInsets();
  const offset = useSharedValue(hiddenOffset);

  useEffect(() => {
    if (visible) offset.value = withTiming(top, SLIDE);
  }, [offset, top, visible]);

  const slideOut = (onHidden: () => void) => {
    offset.value = withTiming(hiddenOffset, SLIDE, (finished) => {
      if (finished) runOnJS(onHidden)();
    });
  };

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return { style, slideOut };
}

/** The frame both top banners share: over the app, its modals and its sheets, rem(10) from each
 * side. */
export const topBannerFrame = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    zIndex: 1000,
    left: rem(10),
    width: entireScreenWidth - rem(20),
  },
}).frame;
