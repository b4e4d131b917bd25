import { useImperativeHandle, useRef, type ForwardedRef } from 'react';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';

/** What an owner holds of one of the gamelist sheets. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
}

/** The kit sheet's own handle, published to the owner as `present()` and `close()`. */
export function useSheetHandle(ref: ForwardedRef<SheetHandle>) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  return sheetRef;
}
