import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab's content. In the browser the tab navigator keeps the tabs the user left drawn behind the
 * focused one and hides them from screen readers only, so their controls could still take the
 * keyboard's focus; while its tab is not focused this content is inert (no focus, no touch, no
 * screen reader). Phones detach the tabs the user left, so nothing changes there.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
