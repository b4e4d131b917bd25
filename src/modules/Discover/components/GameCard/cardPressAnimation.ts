import { reducedMotion } from '@/platform/reducedMotion';
import { GAME_CARD_PRESS_DURATION, GAME_CARD_PRESS_SCALE } from './pressScale';

// The curve of an animation that names none on phones (quadratic, in and out).
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const shrinkTo = (scale: number): Keyframe[] => [
  { transform: 'none' },
  { transform: `scale(${scale})` },
];
const TIMING: KeyframeAnimationOptions = {
  duration: GAME_CARD_PRESS_DURATION,
  easing: EASE_IN_OUT_QUAD,
  fill: 'forwards',
};

export interface CardPressAnimation {
  pressIn(): void;
  release(): void;
}

/**
 * The card's press shrink as an animation of the browser's own on the face's element: no script
 * runs per frame. No press shrinks the card while it is out of place, a shrunk card always grows
 * back, and a shrink that has begun plays to its end first, so a quick tap shows all of it. The
 * card's buttons shrink the same way, each to its own scale. Nothing shrinks while the system asks
 * for reduced motion.
 */
export function createCardPressAnimation(
  getElement: () => Element | null,
  isInPlace: () => boolean,
  scale = GAME_CARD_PRESS_SCALE,
): CardPressAnimation {
  const shrink = shrinkTo(scale);
  let pressed = false;
  // Plays forwards while the card shrinks and holds it shrunk, backwards while it grows back.
  let animation: Animation | null = null;

  return {
    pressIn() {
      if (pressed) return;
      if (animation) {
        pressed = true;
        if (animation.playbackRate < 0) animation.reverse();
        return;
      }
      const element = getElement();
      if (!isInPlace() || typeof element?.animate !== 'function') return;
      if (reducedMotion.isEnabled()) return;
      pressed = true;
      const started = element.animate(shrink, TIMING);
      started.onfinish = () => {
        if (started.playbackRate > 0) {
          if (!pressed) started.reverse();
          return;
        }
        started.cancel();
        if (animation === started) animation = null;
      };
      animation = started;
    },
    release() {
      if (!pressed) return;
      pressed = false;
      // A shrink still running turns back when it ends (its finish handler above).
      if (animation?.playState === 'finished') animation.reverse();
    },
  };
}
