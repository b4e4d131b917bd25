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

/** The page's clock and frames (a test plays them by hand). */
export interface FrameSource {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const pageFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

enum ANIMATION_STATE {
  INACTIVE = 0,
  IN_ANIMATION = 1,
  OUT_ANIMATION = 2,
}

// The animation library's default timing curve: quadratic, in and out.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const mix = (from: number, to: number, progress: number) => from + (to - from) * progress;

interface Run {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
  frame: number | null;
}

/**
 * A button's press feedback in the browser, made only once it is pressed, so that a button at
 * rest holds nothing but its element. The look is written on the element's own style a frame at a
 * time (as the animation library does in the browser) and taken off again at rest: an animation
 * run by the browser's compositor would give the button a layer of its own while pressed, and the
 * page's next paint (a tab switch's, say) would wait for that. A quick tap shows the whole press-in
 * and then the return; a held touch stays pressed until it is released; a new touch starts from
 * wherever the look is. `tell` hears 1 when the press-in starts and 0 when the return starts.
 * While the system asks for reduced motion the look changes at once.
 */
export function createPressFeedback(
  getElement: () => Element | null,
  getLook: () => PressLook,
  tell: (value: number) => void,
  frames: FrameSource = pageFrames,
): PressFeedback {
  let state = ANIMATION_STATE.INACTIVE;
  let run: Run | null = null;
  // The element whose style the feedback wrote, to take it off again.
  let styled: HTMLElement | null = null;

  const progressOf = ({ startedAt, duration }: Run) =>
    duration > 0 ? Math.min(1, Math.max(0, (frames.now() - startedAt) / duration)) : 1;
  // Where the look stands now, between rest (0) and pressed (1).
  const currentValue = () => (run ? mix(run.from, run.to, easeInOutQuad(progressOf(run))) : 0);

  const write = (value: number) => {
    const element = getElement() as HTMLElement | null;
    if (!element?.style) return;
    if (styled && styled !== element) clear();
    const look = getLook();
    const opacity = mix(look.inactiveOpacity, look.activeOpacity, value) * look.baseOpacity;
    element.style.opacity = String(opacity);
    element.style.transform = `scale(${mix(look.inactiveScale, look.activeScale, value)})`;
    styled = element;
  };

  // Back at rest the element keeps only its own style.
  const clear = () => {
    if (!styled) return;
    styled.style.opacity = '';
    styled.style.transform = '';
    styled = null;
  };

  const stop = () => {
    if (run?.frame != null) frames.cancel(run.frame);
    run = null;
  };

  // Moves the look from where it stands to `to`; `onEnd` runs only if it gets there.
  const animateTo = (to: number, onEnd?: () => void) => {
    const from = currentValue();
    stop();
    const duration = reducedMotion.isEnabled() ? 0 : DEFAULT_ANIMATION_DURATION;
    const started: Run = { from, to, startedAt: frames.now(), duration, frame: null };
    const step = () => {
      if (run !== started) return;
      started.frame = null;
      const progress = progressOf(started);
      if (progress < 1) {
        write(mix(from, to, easeInOutQuad(progress)));
        started.frame = frames.request(step);
        return;
      }
      if (to === 0) clear();
      else write(to);
      onEnd?.();
    };
    run = started;
    if (duration === 0) step();
    else started.frame = frames.request(step);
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
            run = null;
          });
        } else {
          state = ANIMATION_STATE.INACTIVE;
        }
      });
    },
    pressOut() {
      if (state === ANIMATION_STATE.INACTIVE) {
        tell(0);
        if (run) animateTo(0, () => (run = null));
      } else {
        // The press-in is still running; its end starts the return.
        state = ANIMATION_STATE.OUT_ANIMATION;
      }
    },
  };
}
