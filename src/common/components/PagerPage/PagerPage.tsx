import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface PagerPageProps {
  /** Whether this page is the one in sight. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children: ReactNode;
}

/** Whether the keyboard's focus is nowhere, or was left on a page that went out of sight. */
function focusWasDropped() {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/**
 * One page of a row of pages side by side in a horizontal scroll view, of which one is in sight.
 * In the browser the pages out of sight are inert (no focus, no touch, nothing read out), so the
 * keyboard's Tab and a screen reader only reach the page the user sees. A page that comes into
 * sight while the focus was on the page that left (its "Next", say) takes the focus, on its
 * heading when it has one, so the keyboard goes on from there and not from the top of the screen.
 */
export function PagerPage({ shown, style, pointerEvents, testID, children }: PagerPageProps) {
  const box = useRef<View>(null);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !shown;
    const cameIntoSight = shown && !wasShown.current;
    wasShown.current = shown;
    if (!cameIntoSight) return undefined;
    // Once every page of this change has taken its state.
    const frame = requestAnimationFrame(() => {
      if (!focusWasDropped()) return;
      const target = node.querySelector<HTMLElement>('[role="heading"]') ?? node;
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <View ref={box} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
