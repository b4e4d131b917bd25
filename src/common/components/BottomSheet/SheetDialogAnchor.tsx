import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDialog, type DialogControls } from '@/common/components/Dialog';

/**
 * Drawn inside every kit sheet's content while the sheet is presented: it makes the open sheet a
 * dialog (Escape and back close it; in the browser it holds the focus and gives it back). The
 * sheet's content element, which carries the dialog role, is the element it finds above itself.
 */
export function SheetDialogAnchor({
  controlsRef,
}: {
  /** Where the sheet reaches the dialog's controls (it tells when its slide out begins). */
  controlsRef: RefObject<DialogControls | null>;
}) {
  const { close } = useBottomSheet();
  const anchor = useRef<View>(null);
  const getElement = useCallback(() => {
    const element = anchor.current as unknown as { closest?: (selector: string) => unknown } | null;
    return element?.closest?.('[role="dialog"]');
  }, []);
  const closeSheet = useCallback(() => close(), [close]);
  const controls = useDialog({ active: true, close: closeSheet, getElement });
  useEffect(() => {
    controlsRef.current = controls;
    return () => {
      controlsRef.current = null;
    };
  }, [controls, controlsRef]);
  return <View ref={anchor} pointerEvents="none" style={styles.anchor} />;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
});
