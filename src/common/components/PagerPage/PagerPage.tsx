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

/**
 * One page of a row of pages side by side in a horizontal scroll view, of which one is in sight.
 * In the browser the pages out of sight are inert (no focus, no touch, nothing read out), so the
 * keyboard's Tab and a screen reader only reach the page the user sees.
 */
export function PagerPage({ shown, style, pointerEvents, testID, children }: PagerPageProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={box} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
