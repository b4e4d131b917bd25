/*
 * Keeps two separate booleans in state and hands them, with their setters, to everything below the
 * provider. Setting one leaves the other as it was, and nothing here resets either, so that is up
 * to the callers of the setters.
 */
import { createContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type GlobalBottomPopupsContextValue = {
  showNewGamesAddedPopup: boolean;
  hideNewGamesAddedPopup: boolean;
  setShowNewGamesAddedPopup: (value: boolean) => void;
  setHideNewGamesAddedPopup: (value: boolean) => void;
};

/**
 * Without a provider the setters do nothing and both flags stay false.
 */
const noop = () => undefined;

export const GlobalBottomPopupsContext = createContext<GlobalBottomPopupsContextValue>({
  showNewGamesAddedPopup: false,
  hideNewGamesAddedPopup: false,
  setShowNewGamesAddedPopup: noop,
  setHideNewGamesAddedPopup: noop,
});

/** The flags that raise and drop the new-games popup from anywhere. */
export function GlobalBottomPopupsContextProvider({ children }: { children: ReactNode }) {
  const [showNewGamesAddedPopup, setShowNewGamesAddedPopup] = useState(false);
  const [hideNewGamesAddedPopup, setHideNewGamesAddedPopup] = useState(false);
  // State setters keep their identity, so the two flags are the only dependencies needed.
  const value = useMemo(
    () => ({
      showNewGamesAddedPopup,
      hideNewGamesAddedPopup,
      setShowNewGamesAddedPopup,
      setHideNewGamesAddedPopup,
    }),
    [showNewGamesAddedPopup, hideNewGamesAddedPopup],
  );
  return (
    <GlobalBottomPopupsContext.Provider value={value}>
      {children}
    </GlobalBottomPopupsContext.Provider>
  );
}
