import { createContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { BASE_TAB_BAR_HEIGHT } from './constants';

export type MainBottomTabsContextValue = {
  height: number;
  isVisible: boolean;
  setIsVisible?: (isVisible: boolean) => void;
};

// Outside the tabs there is no bar to hide, so there is no setter; callers check for it.
export const MainBottomTabsContext = createContext<MainBottomTabsContextValue>({
  height: BASE_TAB_BAR_HEIGHT,
  isVisible: true,
});

/** Holds the tab bar's height and visibility switch for the bar and the tab screens. */
export function MainBottomTabsContextProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(true);
  const value = useMemo(
    () => ({ height: BASE_TAB_BAR_HEIGHT, isVisible, setIsVisible }),
    [isVisible],
  );
  return <MainBottomTabsContext.Provider value={value}>{children}</MainBottomTabsContext.Provider>;
}
