import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { openDialog } from '@/common/components/Dialog/dialogLayer.web';
import { useReducedMotionSetting } from '@/platform/reducedMotion';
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

/**
 * The full-screen layer both notification prompts slide up in, in the browser. It slides as
 * react-native-web's modal and behaves as the kit's dialogs (the focus kept inside while open and
 * given back when closed, Escape and the browser's back as "Not now"), but its content is built
 * ahead, in a quiet moment after the app starts, and stays built while closed (`display: none`): the modal built the whole
 * prompt in the task that opened it and took it down after it closed. Opening and closing now
 * only restyle this layer, which sits on a compositor layer of its own, and the restyle runs a
 * task after the one that asked for it: that task is a press or the swipe's own commit, and the
 * prompt's style, layout and paint would have added to it.
 */
export function NotificationsPromptFrame({
  visible,
  label,
  onNotNowPress,
  children,
}: NotificationsPromptFrameProps) {
  const [built, setBuilt] = useState(visible);
  // What the layer shows: `visible`, a task later.
  const [shown, setShown] = useState(visible);
  const [prevShown, setPrevShown] = useState(shown);
  // Still sliding out after it was hidden.
  const [leaving, setLeaving] = useState(false);
  // Slid in and listening: focus kept inside, Escape and back close.
  const [active, setActive] = useState(false);
  if (visible && !built) setBuilt(true);
  if (shown !== prevShown) {
    setPrevShown(shown);
    setLeaving(!shown);
    if (!shown) setActive(false);
  }

  const [host] = useState(() => document.createElement('div'));
  const layerRef = useRef<View>(null);
  const dialogRef = useRef<View>(null);
  const shownRef = useRef(shown);
  const notNow = useRef(onNotNowPress);
  useEffect(() => {
    notNow.current = onNotNowPress;
  });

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

  // Open from the end of its slide in to the start of its slide out; the dialog layer gives the
  // focus back to where it was when it opened.
  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!active || !dialog) return undefined;
    const opened = openDialog({ element: dialog, close: () => notNow.current() });
    return opened.release;
  }, [active]);

  // With reduced motion the layer still runs its (1 ms) animation, so that its end is heard.
  const reduceMotion = useReducedMotionSetting();
  const layerStyle = shown ? styles.slideIn : leaving ? styles.slideOut : styles.hidden;
  const motionStyle = reduceMotion && (shown || leaving) ? styles.instant : null;
  // Drawn again only when the layer itself changes (the content element keeps its identity).
  const layer = useMemo(
    () => (
      <View ref={layerRef} style={[styles.layer, layerStyle, motionStyle]}>
        <View
          ref={dialogRef}
          aria-modal
          aria-label={label}
          role={active ? 'dialog' : undefined}
          style={styles.modal}
        >
          <View style={styles.container}>{children}</View>
        </View>
      </View>
    ),
    [layerStyle, motionStyle, active, label, children],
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
  instant: { animationDuration: '1ms' } as unknown as ViewStyle,
  hidden: { display: 'none' },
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
