import type { releaseFocusWithin as nativeReleaseFocusWithin } from './releaseFocus';

/**
 * A press on a card focuses its content, and a focused element that is hidden or removed is
 * blurred by the browser right then, inside the deck's commit (focus events, a style pass). A
 * card released to fly off lets go of the focus at its release, well before that.
 */
export const releaseFocusWithin: typeof nativeReleaseFocusWithin = (node) => {
  const element = node as HTMLElement | null;
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (!element || typeof element.contains !== 'function' || !(focused instanceof HTMLElement)) {
    return;
  }
  if (element.contains(focused)) focused.blur();
};
