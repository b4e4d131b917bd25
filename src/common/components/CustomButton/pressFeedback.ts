import { reducedMotion } from '@/platform/reducedMotion';

/** How long a button takes to reach its pressed look, and to return from it. */
export const DEFAULT_ANIMATION_DURATION = 150;

/** What a button looks like at rest (0) and fully pressed (1); the opacity is the caller's own. */
export interface PressLook {
  activeOpacity: number;
  inactiveOpacity: number;
  activeScale: number;
  inactiveScale: number;
  baseOpacity: number;
}

export interface PressFeedback {
  pressIn(): void;
  pressOut(): void;
}

enum ANIMATION_STATE {
  INACTIVE = 0,
  IN_ANIMATION = 1,
  OUT_ANIMATION = 2,
}

// The animation library's default timing curve (quadratic, in and out), for reading where a
// running animation has got to, and the same curve as the browser draws it.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

const mix = (from: number, to: number, progress: number) => from + (to - from) * progress;

function keyframe(look: PressLook, value: number): Keyframe {
  return {
    opacity: mix(look.inactiveOpacity, look.activeOpacity, value) * look.baseOpacity,
    transform: `scale(${mix(look.inactiveScale, look.activeScale, value)})`,
  };
}

interface Run {
  animation: Animation;
  from: number;
  to: number;
  duration: number;
}

/**
 * A button's press feedback in the browser: the browser's own animation of the button's element
 * between its resting and pressed looks, started only once it is pressed, so a button at rest
 * holds nothing but its element. A quick tap shows the whole press-in and then the return; a held
 * touch stays pressed until it is released; a new touch starts from wherever the look is. `tell`
 * hears 1 when the press-in starts and 0 when the return starts. While the system asks for reduced
 * motion the look changes at once.
 */
export function createPressFeedback(
  getElement: () => Element | null,
  getLook: () => PressLook,
  tell: (value: number) => void,
): PressFeedback {
  let state = ANIMATION_STATE.INACTIVE;
  let run: Run | null = null;

  // Where the look stands now, between rest (0) and pressed (1).
  const currentValue = () => {
    if (!run) return 0;
    const { animation, from, to, duration } = run;
    const time = Number(animation.currentTime ?? 0);
    const progress = duration > 0 ? Math.min(1, Math.max(0, time / duration)) : 1;
    return mix(from, to, easeInOutQuad(progress));
  };

  const stop = () => {
    if (!run) return;
    run.animation.onfinish = null;
    run.animation.cancel();
    run = null;
  };

  // Animates the look from where it stands to `to`; `onEnd` runs only if it plays to its end.
  const animateTo = (to: number, onEnd?: () => void) => {
    const element = getElement();
    const from = currentValue();
    stop();
    if (typeof element?.animate !== 'function') {
      onEnd?.();
      return;
    }
    const look = getLook();
    const duration = reducedMotion.isEnabled() ? 0 : DEFAULT_ANIMATION_DURATION;
    const animation = element.animate([keyframe(look, from), keyframe(look, to)], {
      duration,
      easing: EASE_IN_OUT_QUAD,
      fill: 'forwards',
    });
    const started: Run = { animation, from, to, duration };
    animation.onfinish = () => {
      if (run !== started) return;
      // Back at rest the element keeps only its own style.
      if (to === 0) stop();
      onEnd?.();
    };
    run = started;
  };

  return {
    pressIn() {
      state = ANIMATION_STATE.IN_ANIMATION;
      tell(1);
      animateTo(1, () => {
        if (state === ANIMATION_STATE.OUT_ANIMATION) {
          // Released while pressing in: the return starts now.
          tell(0);
          animateTo(0, () => {
            state = ANIMATION_STATE.INACTIVE;
          });
        } else {
          state = ANIMATION_STATE.INACTIVE;
        }
      });
    },
    pressOut() {
      if (state === ANIMATION_STATE.INACTIVE) {
        tell(0);
        if (run) animateTo(0);
      } else {
        // The press-in is still running; its end starts the return.
        state = ANIMATION_STATE.OUT_ANIMATION;
      }
    },
  };
}
