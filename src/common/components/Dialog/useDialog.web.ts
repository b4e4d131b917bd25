import { useEffect, useLayoutEffect, useRef } from 'react';
import { openDialog } from './dialogLayer.web';
import type { DialogOptions, useDialog as nativeUseDialog } from './useDialog';

export type { DialogOptions };

/**
 * In the browser an open dialog holds the focus and closes on Escape and the browser's back
 * (`dialogLayer.web.ts`); it lets go when it closes or unmounts, whichever comes first.
 */
export const useDialog: typeof nativeUseDialog = ({ active, close, getElement }: DialogOptions) => {
  const latest = useRef({ close, getElement });
  useEffect(() => {
    latest.current = { close, getElement };
  });

  useLayoutEffect(() => {
    if (!active) return undefined;
    const element = latest.current.getElement?.();
    if (!(element instanceof HTMLElement)) return undefined;
    return openDialog({ element, close: () => latest.current.close() });
  }, [active]);
};
