import { createContext, useContext, useState, type ReactNode } from 'react';

const UndoSwipeEnabledContext = createContext(false);
const SetUndoSwipeEnabledContext = createContext<(enabled: boolean) => void>(() => undefined);

/**
 * Whether the game cards show "Undo". The flag lives here, apart from the screen, so a swipe that
 * turns it on draws again the cards' undo buttons only, not the screen and every card face.
 */
export function UndoSwipeProvider({ children }: { children: ReactNode }) {
  const [isEnabled, setIsEnabled] = useState(false);
  return (
    <SetUndoSwipeEnabledContext.Provider value={setIsEnabled}>
      <UndoSwipeEnabledContext.Provider value={isEnabled}>
        {children}
      </UndoSwipeEnabledContext.Provider>
    </SetUndoSwipeEnabledContext.Provider>
  );
}

export const useIsUndoSwipeEnabled = () => useContext(UndoSwipeEnabledContext);
export const useSetUndoSwipeEnabled = () => useContext(SetUndoSwipeEnabledContext);
