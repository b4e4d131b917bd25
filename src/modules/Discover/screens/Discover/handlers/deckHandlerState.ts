/*
 * Collects what the deck's handlers need into one object. Values that change between draws sit
 * behind a ref that is rewritten on each render, so a callback built earlier still reads current
 * state. The pending flag is also returned on its own, for use while drawing.
 */
import { useContext, useRef, type Context } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { useTrackEvent } from '@/core/analytics';
import { CurrentUserContext, ModalProviderContext, PopupsContext } from '@/core/contexts';
import { TUTORIAL_TYPES } from '@/core/records';
import { useAppDispatch, type AppDispatch, type RootState } from '@/core/store';
import type { DeckSwiperHandle } from '../../../components/DeckSwiper';
import { useSetUndoSwipeEnabled } from '../../../components/GameCard';
import { useDiscoverActions } from '../../../discoverContexts';

/** What the handlers read when they run: the queue as last drawn, the tutorials as last drawn. */
function useLatestDeckState() {
  const discover = useDiscoverActions();
  const { trackEvent } = useTrackEvent();
  const { currentUser, refetchCurrentUser } = useContext(CurrentUserContext);
  const { EnablePrereleaseNotificationsModalRef } = useContext(ModalProviderContext);
  const tutorialsCompleted = currentUser.tutorialsCompleted;
  // A missing list counts as nothing completed, so the tutorial is pending.
  const isDiscoveryTutorialPending = !(tutorialsCompleted ?? []).includes(TUTORIAL_TYPES.DISCOVERY);
  const state = {
    discover,
    tutorialsCompleted,
    isDiscoveryTutorialPending,
    trackEvent,
    refetchCurrentUser,
    EnablePrereleaseNotificationsModalRef,
  };
  const latest = useRef(state);
  // Written during render, so effects of the same render already see it. Handlers should read
  // latest.current when they run, and again after an await if they need newer state.
  latest.current = state;
  return { latest, isDiscoveryTutorialPending };
}

type ContextValue<C> = C extends Context<infer V> ? V : never;

export type LatestDeckState = ReturnType<typeof useLatestDeckState>['latest'];

/** The pieces every group of the deck's handlers works with; none changes while the screen runs. */
export interface DeckHandlerDeps {
  /**
   * Null while no deck is mounted, so callers check before using it.
   */
  deckRef: { current: DeckSwiperHandle | null };
  latest: LatestDeckState;
  dispatch: AppDispatch;
  store: { getState: () => RootState };
  queryClient: QueryClient;
  setIsUndoSwipeEnabled: (enabled: boolean) => void;
  errorPopupRef: ContextValue<typeof PopupsContext>['errorPopupRef'];
}

export function useDeckHandlerDeps(deckRef: DeckHandlerDeps['deckRef']) {
  const { latest, isDiscoveryTutorialPending } = useLatestDeckState();
  // A new object on each render: list its members as hook dependencies, not the object, or the
  // callbacks are rebuilt each time.
  const deps: DeckHandlerDeps = {
    deckRef,
    latest,
    dispatch: useAppDispatch(),
    store: useStore<RootState>(),
    queryClient: useQueryClient(),
    setIsUndoSwipeEnabled: useSetUndoSwipeEnabled(),
    errorPopupRef: useContext(PopupsContext).errorPopupRef,
  };
  return { deps, isDiscoveryTutorialPending };
}
