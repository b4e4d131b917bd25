import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { NotificationsPromptFrameProps } from './NotificationsPromptFrame';

export type { NotificationsPromptFrameProps };

/** The slide's length and curves, as react-native-web's modal slides. */
const SLIDE_MS = 250;
/** How long the content may wait for a quiet moment before it is built anyway. */
const BUILD_AHEAD_TIMEOUT_MS = 3000;

type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = window as IdleScheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(window, task, { timeout: BUILD_AHEAD_TIMEOUT_MS });
    return () => cancelIdleCallback.call(window, handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

function attemptFocus(element: Node): boolean {
  if (!(element instanceof HTMLElement)) return false;
  try {
    element.focus();
  } catch {
    // Not focusable: try the next one.
  }
  return document.activeElement === element;
}

function focusFirstDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

/** Keeps the keyboard focus inside `trap` while it is listening (Tab wraps around). */
function trapFocus(trap: HTMLElement): () => void {
  let inProgress = false;
  let lastFocused: Element | null = null;
  const keepInside = () => {
    if (inProgress) return;
    inProgress = true;
    try {
      const current = document.activeElement;
      if (current instanceof Node && !trap.contains(current)) {
        // Leaving by Tab lands on a bracket: from the first element, wrap to the last one.
        let focused = focusFirstDescendant(trap);
        if (lastFocused === document.activeElement) focused = focusLastDescendant(trap);
        if (!focused && document.activeElement) {
          if (!trap.hasAttribute('tabindex')) trap.tabIndex = -1;
          trap.focus();
        }
      }
    } finally {
      inProgress = false;
    }
    lastFocused = document.activeElement;
  };
  keepInside();
  document.addEventListener('focus', keepInside, true);
  return () => document.removeEventListener('focus', keepInside, true);
}

/**
 * The full-screen layer both notification prompts slide up in, in the browser. It draws and
 * behaves as react-native-web's modal (the same slide, the focus kept inside while open and given
 * back when closed, Escape as "Not now"), but its content is built ahead, in a quiet moment after
 * the app starts, and stays built while closed (`display: none`): the modal built the whole
 * prompt in the task that opened it and took it down after it closed. Opening and closing now
 * only restyle this layer, which sits on a compositor layer of its own, and the restyle runs a
 * task after the one that asked for it: that task is a press or the swipe's own commit, and the
 * prompt's style, layout and paint would have added to it.
 */
export function NotificationsPromptFrame({
  visible,
  onNotNowPress,
  children,
}: NotificationsPromptFrameProps) {
  const [built, setBuilt] = useState(visible);
  // What the layer shows: `visible`, a task later.
  const [shown, setShown] = useState(visible);
  const [prevShown, setPrevShown] = useState(shown);
  // Still sliding out after it was hidden.
  const [leaving, setLeaving] = useState(false);
  // Slid in and listening: focus kept inside, Escape closes.
  const [active, setActive] = useState(false);
  if (visible && !built) setBuilt(true);
  if (shown !== prevShown) {
    setPrevShown(shown);
    setLeaving(!shown);
    if (!shown) setActive(false);
  }

  const [host] = useState(() => document.createElement('div'));
  const layerRef = useRef<View>(null);
  const trapRef = useRef<View>(null);
  const shownRef = useRef(shown);
  const giveFocusBack = useRef<Element | null>(null);

  useEffect(() => {
    if (built) return undefined;
    return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built]);

  useLayoutEffect(() => {
    if (!built) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [built, host]);

  useEffect(() => {
    if (visible === shown) return undefined;
    const timer = setTimeout(() => setShown(visible), 0);
    return () => clearTimeout(timer);
  }, [visible, shown]);

  useEffect(() => {
    shownRef.current = shown;
    if (shown) giveFocusBack.current = document.activeElement;
  }, [shown]);

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    const onSlideEnd = (event: AnimationEvent) => {
      if (event.target !== layer) return;
      if (shownRef.current) setActive(true);
      else setLeaving(false);
    };
    layer.addEventListener('animationend', onSlideEnd);
    return () => layer.removeEventListener('animationend', onSlideEnd);
  }, [built]);

  // Closed: the focus goes back where it was before the prompt opened.
  const hidden = !shown && !leaving;
  useEffect(() => {
    const previous = giveFocusBack.current;
    if (!hidden || !previous) return;
    giveFocusBack.current = null;
    if (previous instanceof HTMLElement && document.contains(previous)) previous.focus();
  }, [hidden]);

  useEffect(() => {
    const trap = trapRef.current as unknown as HTMLElement | null;
    if (!active || !trap) return undefined;
    return trapFocus(trap);
  }, [active]);

  useEffect(() => {
    if (!active) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onNotNowPress();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onNotNowPress]);

  const layerStyle = shown ? styles.slideIn : leaving ? styles.slideOut : styles.hidden;
  // Drawn again only when the layer itself changes (the content element keeps its identity).
  const layer = useMemo(
    () => (
      <View ref={layerRef} style={[styles.layer, layerStyle]}>
        <View role="none" tabIndex={0} style={styles.focusBracket} />
        <View ref={trapRef}>
          <View aria-modal role={active ? 'dialog' : undefined} style={styles.modal}>
            <View style={styles.container}>{children}</View>
          </View>
        </View>
        <View role="none" tabIndex={0} style={styles.focusBracket} />
      </View>
    ),
    [layerStyle, active, children],
  );
  return built ? createPortal(layer, host) : null;
}

// react-native-web's own style keys (fixed position, keyframes, strings for transforms); the
// native style types do not name them.
const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    willChange: 'transform',
  } as unknown as ViewStyle,
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: [
      { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as unknown as ViewStyle,
  slideOut: {
    pointerEvents: 'none',
    transform: 'translateY(100%)',
    animationKeyframes: [
      { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  } as unknown as ViewStyle,
  hidden: { display: 'none' },
  focusBracket: { outlineStyle: 'none' } as unknown as ViewStyle,
  modal: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
  } as unknown as ViewStyle,
  container: { top: 0, flex: 1 },
});
