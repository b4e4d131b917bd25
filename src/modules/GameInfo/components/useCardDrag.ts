import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isIOS } from '@/platform/os';
import { entireScreenHeight } from '@/theme';
import { ANIMATION_DURATION, CLOSE_THRESHOLD } from '../constants';

const SLIDE = { duration: ANIMATION_DURATION, easing: Easing.linear };

/** The page's offset for a drag of `translation`: iOS moves the card half as far as the finger. */
export function cardOffsetFor(translation: number, halved: boolean): number {
  'worklet';
  return halved ? translation / 2 : translation;
}

/**
 * The card that a drag down from the top of its content pushes away: past 60 it leaves and the
 * page closes, otherwise it springs back. All of it runs on the UI thread.
 */
export function useCardDrag(goBack: () => void) {
  const scroll = useSharedValue(0);
  const transitionY = useSharedValue(0);
  const isInteractionAllowed = useSharedValue(false);

  const slideOut = useCallback(() => {
    'worklet';
    transitionY.value = withTiming(entireScreenHeight, SLIDE, (finished) => {
      if (finished) scheduleOnRN(goBack);
    });
  }, [goBack, transitionY]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          isInteractionAllowed.value = scroll.value <= 0;
          transitionY.value = 0;
        })
        .onUpdate((event) => {
          if (isInteractionAllowed.value && scroll.value > 0) isInteractionAllowed.value = false;
          if (isInteractionAllowed.value && event.translationY > 0) {
            transitionY.value = cardOffsetFor(event.translationY, isIOS);
          }
        })
        .onEnd(() => {
          if (transitionY.value > CLOSE_THRESHOLD) slideOut();
          else transitionY.value = withTiming(0, SLIDE);
        }),
    [isInteractionAllowed, scroll, transitionY, slideOut],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.value = event.contentOffset.y;
  });

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: transitionY.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      transitionY.value,
      [0, entireScreenHeight - 100],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));

  // The close buttons leave the same way as a drag past the threshold.
  const close = useCallback(() => slideOut(), [slideOut]);

  return { pan, scroll, onScroll, cardStyle, backdropStyle, close };
}
