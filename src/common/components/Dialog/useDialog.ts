import { useBackHandler } from '@/core/hooks';

export interface DialogOptions {
  /** Whether the dialog is open now. */
  active: boolean;
  /** Closes the dialog (it is asked by Escape or a back). */
  close: () => void;
  /** The dialog's element; the browser build reads it when the dialog opens. */
  getElement?: () => unknown;
}

export interface DialogControls {
  /** Tells that the dialog has begun to close (its slide out), by whatever road. */
  closing: () => void;
}

const NO_CONTROLS: DialogControls = { closing: () => undefined };

/** On phones an open dialog closes on Android's back (the press goes no further). */
export function useDialog({ active, close }: DialogOptions): DialogControls {
  useBackHandler(() => {
    close();
    return true;
  }, !active);
  return NO_CONTROLS;
}
