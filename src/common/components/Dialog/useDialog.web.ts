import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openDialog, type DialogHandle } from './dialogLayer.web';
import type { DialogControls, DialogOptions, useDialog as nativeUseDialog } from './useDialog';

export type { DialogControls, DialogOptions };

/**
 * In the browser an open dialog holds the focus and closes on Escape and the browser's back
 * (`dialogLayer.web.ts`); it lets go when it closes or unmounts, whichever comes first.
 */
export const useDialog: typeof nativeUseDialog = ({ active, close, getElement }) => {
  const latest = useRef({ close, getElement });
  useEffect(() => {
    latest.current = { close, getElement };
  });
  const opened = useRef<DialogHandle | null>(null);
  const [controls] = useState<DialogControls>(() => ({
    closing: () => opened.current?.closing(),
  }));

  useLayoutEffect(() => {
    if (!active) return undefined;
    const element = latest.current.getElement?.();
    if (!(element instanceof HTMLElement)) return undefined;
    const handle = openDialog({ element, close: () => latest.current.close() });
    opened.current = handle;
    return () => {
      opened.current = null;
      handle.release();
    };
  }, [active]);

  return controls;
};
