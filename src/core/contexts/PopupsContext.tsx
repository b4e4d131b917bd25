/*
 * Shares the refs of two popups through React context, so a component below the provider can open
 * them by calling their handles instead of passing state down. The provider creates neither popup
 * nor ref: it hands on what its parent supplies, and a reader must allow for a missing ref as well
 * as a null current.
 */
import { createContext, useMemo } from 'react';
import type { ReactNode, RefObject } from 'react';

/** The no-internet banner's handle. */
export type ErrorPopupHandle = {
  show: () => void;
  close: (force?: boolean) => void;
};

export type UpdatePopupContent = { title?: string | null; message?: string | null };

/** The update popup's handle; only its own buttons close it. */
export type UpdatePopupHandle = {
  show: (content?: UpdatePopupContent) => void;
};

export type PopupsContextValue = {
  errorPopupRef?: RefObject<ErrorPopupHandle | null>;
  updateAppPopupRef?: RefObject<UpdatePopupHandle | null>;
};

// Empty outside ErrorPopupController: calls through it do nothing.
export const PopupsContext = createContext<PopupsContextValue>({});

type ProviderProps = {
  children: ReactNode;
  errorPopupRef: RefObject<ErrorPopupHandle | null>;
  updateAppPopupRef: RefObject<UpdatePopupHandle | null>;
};

export function ErrorPopupProvider({ children, errorPopupRef, updateAppPopupRef }: ProviderProps) {
  // While the same two refs come in, the value keeps its identity, so a render of the provider
  // alone does not redraw the context's readers.
  const value = useMemo(
    () => ({ errorPopupRef, updateAppPopupRef }),
    [errorPopupRef, updateAppPopupRef],
  );
  return <PopupsContext.Provider value={value}>{children}</PopupsContext.Provider>;
}
