import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab's content. In the browser the tab navigator keeps the tabs the user left drawn behind the
 * focused one and hides them from screen readers only, so their controls could still take the
 * keyboard's focus; while its tab is not focused this content is inert (no focus, no touch, no
 * screen reader) and not rendered (`content-visibility: hidden`: the browser keeps its layout and
 * scroll offsets but restyles, lays out and paints none of it, so a switch costs the page nothing
 * for the tabs behind). Both are set before the switch's paint. Phones detach the tabs the user
 * left, so nothing changes there.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    node.style.setProperty('content-visibility', focused ? 'visible' : 'hidden');
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
