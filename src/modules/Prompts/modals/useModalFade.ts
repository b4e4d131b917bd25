import { useEffect, useRef, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The show, fade and close timing of an app-wide modal. Shown, it is on screen at once and fades
 * in over `fadeMs`; faded out, it leaves the screen `fadeMs` later. One timer marks the end of a
 * step: a new step calls off the one pending, and the timer dies with the modal. `steps` keeps
 * its identity for the modal's life, so a modal's handle need not be made again.
 */
export function useModalFade(fadeMs: number) {
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [steps] = useState(() => {
    const fade = { duration: fadeMs, easing: Easing.linear };
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const after = (ms: number, step: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        step();
      }, ms);
    };
    return {
      /** Calls off the pending step. */
      cancel,
      /** Runs `step` after `ms`, in place of the pending one. */
      after,
      /** Whether a step (a fade-out, a hold) is still to come. */
      isPending: () => timer.current !== undefined,
      /**
       * On screen at once, fading in from nothing; with `fromCurrent`, from where a fade-out
       * under way has got to, so a modal still on screen does not blink.
       */
      show(fromCurrent = false) {
        cancel();
        setVisible(true);
        if (!fromCurrent) opacity.value = 0;
        opacity.value = withTiming(1, fade);
      },
      /** Fades out, then leaves the screen and runs `then`. */
      fadeOut(then?: () => void) {
        opacity.value = withTiming(0, fade);
        after(fadeMs, () => {
          setVisible(false);
          then?.();
        });
      },
      /** Off the screen at once, without a fade. */
      hide() {
        cancel();
        opacity.value = 0;
        setVisible(false);
      },
    };
  });
  useEffect(() => steps.cancel, [steps]);

  return { visible, fadeStyle, steps };
}
