/*
 * Hosts the new-games card twice, once at the root and once around the tab stacks, and routes a
 * shared show request to the host that suits the route on show. Both hosts run the same hook,
 * which reads the show and hide flags from GlobalBottomPopupsContext, calls the card's handle and
 * then lowers the flag. Each host also publishes that handle through its own context, so
 * components below it can reach the card directly.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { getCurrentRoute } from '@/core/navigation/navigationRef';
import { SCREENS_WITH_TAB_BAR } from '@/core/navigation/tabs/screensWithTabBar';
import { vrem } from '@/theme';
import { GlobalBottomPopupsContext } from '@/core/contexts';
import { NewGamesAddedPopup, type NewGamesAddedPopupHandle } from './popups/NewGamesAddedPopup';

type HostValue = { newGamesAddedPopupRef?: RefObject<NewGamesAddedPopupHandle | null> };

export const BottomPopupsContext = createContext<HostValue>({});
export const TabBarBottomPopupsContext = createContext<HostValue>({});

/** Whether the route on show has the tab bar; before the navigator knows, it has not. */
const routeHasTabBar = () => {
  const name = getCurrentRoute()?.name;
  return name !== undefined && SCREENS_WITH_TAB_BAR.includes(name);
};

function useNewGamesHost(actsOnTabBarRoutes: boolean) {
  const ref = useRef<NewGamesAddedPopupHandle | null>(null);
  const {
    showNewGamesAddedPopup,
    setShowNewGamesAddedPopup,
    hideNewGamesAddedPopup,
    setHideNewGamesAddedPopup,
  } = useContext(GlobalBottomPopupsContext);

  useEffect(() => {
    // On a route of the other kind the flag stays raised for the other host: with the tab bar on
    // show, the root host (false) returns here and the tab host (true) shows the card.
    if (!showNewGamesAddedPopup || routeHasTabBar() !== actsOnTabBarRoutes) return;
    ref.current?.show();
    setShowNewGamesAddedPopup(false);
  }, [showNewGamesAddedPopup, setShowNewGamesAddedPopup, actsOnTabBarRoutes]);

  useEffect(() => {
    // Unlike showing, hiding ignores the route, so a card still closes after the user has moved to
    // a route of the other kind.
    if (!hideNewGamesAddedPopup) return;
    ref.current?.close();
    setHideNewGamesAddedPopup(false);
  }, [hideNewGamesAddedPopup, setHideNewGamesAddedPopup]);

  // Keeps the context value's identity, so flag changes do not redraw its consumers.
  return useMemo(() => ({ newGamesAddedPopupRef: ref }), []);
}

/** Root-level host of the new-games card (routes without the tab bar). */
export function BottomPopupsController({ children }: { children: ReactNode }) {
  const value = useNewGamesHost(false);
  return (
    <BottomPopupsContext.Provider value={value}>
      {children}
      <NewGamesAddedPopup popupRef={value.newGamesAddedPopupRef} bottomOffset={vrem(-15)} />
    </BottomPopupsContext.Provider>
  );
}

/** Tab-level host of the new-games card; wraps each tab stack. */
export function TabBarBottomPopupsController({ children }: { children: ReactNode }) {
  const value = useNewGamesHost(true);
  return (
    <TabBarBottomPopupsContext.Provider value={value}>
      {children}
      <NewGamesAddedPopup popupRef={value.newGamesAddedPopupRef} />
    </TabBarBottomPopupsContext.Provider>
  );
}
