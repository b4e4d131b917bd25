import { useBackHandler } from '@/core/hooks';

export interface DialogOptions {
  /** Whether the dialog is open now. */
  active: boolean;
  /** Closes the dialog (it is asked by Escape or a back). */
  close: () => void;
  /** The dialog's element; the browser build reads it when the dialog opens. */
  getElement?: () => unknown;
}

/** On phones an open dialog closes on Android's back (the press goes no further). */
export function useDialog({ active, close }: DialogOptions): void {
  useBackHandler(() => {
    close();
    return true;
  }, !active);
}
