/*
 * Shares one scroll position and one search overlay handle among the parts of a screen, so that
 * headers can follow the scroll and open the overlay without props being passed down.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface GamelistsSearchModalHandle {
  show: () => void;
  close: () => boolean;
}

/**
 * Both fields are optional because the context defaults to an empty object: a reader outside the
 * provider gets undefined for each.
 */
export interface GamelistsContextValue {
  transitionY?: SharedValue<number>;
  gamelistsSearchModalRef?: RefObject<GamelistsSearchModalHandle | null>;
}

export const GamelistsContext = createContext<GamelistsContextValue>({});

export const useGamelistsContext = () => useContext(GamelistsContext);

/** The scroll offset and the search overlay's handle of one Gamelists screen. */
export function GamelistsContextProvider({ children }: { children: ReactNode }) {
  const transitionY = useSharedValue(0);
  const gamelistsSearchModalRef = useRef<GamelistsSearchModalHandle>(null);
  // The shared value and the ref keep their identity between renders, so this object does too.
  // Scrolling changes the number inside transitionY and does not re-render the context's readers.
  const value = useMemo(() => ({ transitionY, gamelistsSearchModalRef }), [transitionY]);
  return <GamelistsContext.Provider value={value}>{children}</GamelistsContext.Provider>;
}
