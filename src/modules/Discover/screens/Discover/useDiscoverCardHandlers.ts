import { startTransition, useCallback, useContext, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import type { SharedValue } from 'react-native-reanimated';
import { triggerHapticFeedback } from '@/common/utils';
import {
  amplitudeEvents,
  sendEventOnline,
  useTrackEvent,
  type TrackEventFunction,
} from '@/core/analytics';
import { isNoAnswerFailure } from '@/core/api';
import { CurrentUserContext, ModalProviderContext, PopupsContext } from '@/core/contexts';
import type { AnalyticsParams } from '@/core/navigation';
import { screenNames } from '@/core/navigation';
import { NotificationPermissionStatus, TUTORIAL_TYPES, type Identifier } from '@/core/records';
import { selectNotificationPermissionStatus } from '@/core/session';
import { useAppDispatch, type RootState } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { netInfo } from '@/platform/netInfo';
import { isAndroid } from '@/platform/os';
import {
  CARD_ACTION_TYPES,
  SWIPE_SIDES,
  type CardActionType,
  type DeckSwiperHandle,
  type SwipeSide,
} from '../../components/DeckSwiper';
import { useSetUndoSwipeEnabled } from '../../components/GameCard';
import { useDiscoverActions } from '../../DiscoverContext';
import { incrementDiscoverActionsCount, selectDiscoverActionsCount } from '../../slice';
import {
  CardType,
  type CardGameRecord,
  type DeckCardRecord,
  type QueueItemRecord,
} from '../../types';
import {
  deckCardIdOf,
  incompleteTutorialStep,
  isTutorialCard,
  isTutorialStepCompleted,
} from '../../utils/cards';
import {
  dispatchCardAction,
  trackTutorialEvent,
  trackTutorialTooltipEvent,
} from '../../utils/cardActions';
import { offlineDecisions, type PendingDecision } from '../../utils/offlineDecisions';
import { nextTurn } from '../../utils/turns';
import { completeTutorialOrFail } from '../../utils/tutorials';

const LOCKED = { swipeLeftDisabled: true, swipeRightDisabled: true } as const;

// A replay runs once the connection is back, so its events go out at once (the screen's own
// tracker may not have heard of the connection yet and would queue them as offline ones).
const trackReplayedEvent: TrackEventFunction = (name, properties, options) =>
  sendEventOnline(name, properties, options, true);

export interface DiscoverCardHandlersArgs {
  deckRef: { current: DeckSwiperHandle | null };
  currentCardTranslation: SharedValue<number>;
}

/**
 * What the Discover screen does with the deck's reports and the cards' buttons: the requests, the
 * marks in the local queue, the tutorial steps, the action count and the events. The count and
 * the other store values are read when a handler runs, so a swipe does not draw the screen again.
 */
export function useDiscoverCardHandlers({
  deckRef,
  currentCardTranslation,
}: DiscoverCardHandlersArgs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const setIsUndoSwipeEnabled = useSetUndoSwipeEnabled();
  const queryClient = useQueryClient();
  const { trackEvent } = useTrackEvent();
  const discover = useDiscoverActions();
  const { currentUser, refetchCurrentUser } = useContext(CurrentUserContext);
  const { EnablePrereleaseNotificationsModalRef } = useContext(ModalProviderContext);
  const { errorPopupRef } = useContext(PopupsContext);
  const tutorialsCompleted = currentUser.tutorialsCompleted;
  const isDiscoveryTutorialPending = !(tutorialsCompleted ?? []).includes(TUTORIAL_TYPES.DISCOVERY);

  // The handlers act on the queue as it was last drawn, and on the tutorials as they stood when the
  // screen last drew.
  const latest = useRef({
    discover,
    tutorialsCompleted,
    isDiscoveryTutorialPending,
    trackEvent,
    refetchCurrentUser,
    EnablePrereleaseNotificationsModalRef,
  });
  latest.current = {
    discover,
    tutorialsCompleted,
    isDiscoveryTutorialPending,
    trackEvent,
    refetchCurrentUser,
    EnablePrereleaseNotificationsModalRef,
  };

  // Swipes made without a connection go out again, in order, once it is back (or once another
  // swipe got through). One that still gets no answer is kept for the next time.
  const replaying = useRef(false);
  const replayOfflineDecisions = useCallback(async () => {
    if (replaying.current || offlineDecisions.size() === 0) return;
    replaying.current = true;
    const failedAgain: PendingDecision[] = [];
    try {
      for (const decision of offlineDecisions.takeAll()) {
        const state = latest.current;
        try {
          await dispatchCardAction({
            actionType: decision.actionType,
            cardId: decision.cardId,
            cardsGameId: decision.gameId,
            dispatch,
            trackEvent: trackReplayedEvent,
            swipeCard: state.discover.swipeCard,
            undoCardSwipe: state.discover.undoCardSwipe,
            queryClient,
          });
        } catch (error) {
          if (isNoAnswerFailure(error)) failedAgain.push(decision);
        }
      }
    } finally {
      offlineDecisions.restore(failedAgain);
      replaying.current = false;
    }
  }, [dispatch, queryClient]);

  useEffect(
    () =>
      netInfo.subscribe((network) => {
        if (network.isConnected) void replayOfflineDecisions();
      }),
    [replayOfflineDecisions],
  );

  // Only the first wishlist or played report from a game page after the screen mounted swipes.
  const gamePageSwipeAllowed = useRef(true);
  const onGamePageReport = useCallback(() => {
    if (!gamePageSwipeAllowed.current) return;
    gamePageSwipeAllowed.current = false;
    deckRef.current?.swipeRight();
  }, [deckRef]);

  const onCardAction = useCallback(
    async ({ cardId, actionType }: { cardId: string; actionType: CardActionType }) => {
      setIsUndoSwipeEnabled(true);
      // The fly-off's end has drawn the deck; the count, the marks and the request follow in
      // turns of their own.
      await nextTurn();
      const state = latest.current;
      // The count as it stood when the swipe ended, before this one is added (every earlier
      // action counted in an earlier turn).
      const actionsCount = selectDiscoverActionsCount(store.getState());
      const queue = state.discover.getDiscoverCardsQueue();
      const card = queue.find((entry) => entry.id === cardId);
      if (!card) return;

      if (isTutorialCard(card)) {
        state.discover.completeTutorialStep(cardId);
        if (
          card.payload.type === CardType.TUTORIAL_2 &&
          isTutorialStepCompleted(queue, CardType.TUTORIAL_2)
        ) {
          startTransition(() => setIsUndoSwipeEnabled(false));
          return;
        }
        await trackTutorialEvent(actionType, state.trackEvent);
        return;
      }

      dispatch(incrementDiscoverActionsCount());
      if (card.payload.type !== CardType.GAME) {
        state.discover.swipeCard(cardId);
        return;
      }
      const game = card.payload.payload as CardGameRecord;
      await nextTurn();
      try {
        await dispatchCardAction({
          actionType,
          cardId,
          cardsGameId: game.id,
          dispatch,
          trackEvent: state.trackEvent,
          swipeCard: state.discover.swipeCard,
          undoCardSwipe: state.discover.undoCardSwipe,
          queryClient,
        });
      } catch (error) {
        // No answer at all (offline, or past the time limit): the decision is kept and sent when
        // the connection returns, and the banner says why nothing happened yet. Any other failure
        // leaves the card unswiped; it shows again in the next deck.
        if (isNoAnswerFailure(error) && actionType !== CARD_ACTION_TYPES.BACK) {
          offlineDecisions.keep({ cardId, gameId: game.id, actionType });
          errorPopupRef?.current?.show();
        }
        return;
      }
      void replayOfflineDecisions();
      if (game.isPrerelease && actionType === CARD_ACTION_TYPES.RIGHT) {
        const notificationStatus = selectNotificationPermissionStatus(store.getState());
        if (notificationStatus !== NotificationPermissionStatus.GRANTED) {
          // The prompt draws at transition priority, in slices that let the deck go on.
          const prompt = state.EnablePrereleaseNotificationsModalRef?.current;
          startTransition(() => prompt?.onShow({ source: 'pre-register' }));
        }
        await state.trackEvent(amplitudeEvents.discovery.prereleaseSubscribe);
      }
      await trackTutorialTooltipEvent(actionsCount, state.tutorialsCompleted, state.trackEvent);
    },
    [dispatch, store, queryClient, setIsUndoSwipeEnabled, errorPopupRef, replayOfflineDecisions],
  );

  /**
   * Undo on the card on top, named by its deck card id. The deck says which card it brought back,
   * and that card is the one unmarked (and whose game the server is told to cancel).
   */
  const undoSwipe = useCallback(
    async (topCardId: string) => {
      const broughtBack = deckRef.current?.undoSwipe() ?? null;
      setIsUndoSwipeEnabled(false);
      if (!broughtBack) return;
      // The card is on its way back; the rest waits for a turn of its own.
      await nextTurn();
      const state = latest.current;
      const queue = state.discover.getDiscoverCardsQueue();
      const top = queue.find((entry) => entry.id === topCardId);
      const back: DeckCardRecord =
        queue.find((entry) => entry.id === broughtBack.id) ?? broughtBack;

      if (top && isTutorialCard(top)) {
        state.discover.completeTutorialStep(top.id);
        state.discover.updateCard({ id: back.id, updateData: { restrictions: { ...LOCKED } } });
        startTransition(() =>
          deckRef.current?.updateCard(back.id, { restrictions: { ...LOCKED } }),
        );
        void trackTutorialEvent(CARD_ACTION_TYPES.BACK, state.trackEvent);
        return;
      }

      dispatch(incrementDiscoverActionsCount());
      if (back.payload.type === CardType.GAME) {
        await nextTurn();
        dispatchCardAction({
          actionType: CARD_ACTION_TYPES.BACK,
          cardId: back.id,
          cardsGameId: (back.payload.payload as CardGameRecord).id,
          dispatch,
          trackEvent: state.trackEvent,
          swipeCard: state.discover.swipeCard,
          undoCardSwipe: state.discover.undoCardSwipe,
          queryClient,
        }).catch(() => {
          // The card is back on top but stays swiped; swiping it again sends its request anew.
        });
        return;
      }
      state.discover.undoCardSwipe(back.id);
    },
    [deckRef, dispatch, queryClient, setIsUndoSwipeEnabled],
  );
  // The undo draws at transition priority: the card's spring starts at once, the render yields.
  const onUndoSwipeButtonPress = useCallback(
    (topCardId: string) => startTransition(() => void undoSwipe(topCardId)),
    [undoSwipe],
  );

  const openGameInfo = useCallback(
    async (gameId: Identifier, analyticsParams?: AnalyticsParams) => {
      const state = latest.current;
      if (isAndroid && !selectDashboardTutorialCompleted(store.getState())) return;
      navigation.navigate(screenNames.GameInfo, {
        gameId,
        onAddToWishlist: onGamePageReport,
        onAddToPlayed: onGamePageReport,
        analyticsParams: { source: 'discover', ...analyticsParams },
      });
      if (!state.isDiscoveryTutorialPending) return;
      try {
        await completeTutorialOrFail(TUTORIAL_TYPES.DISCOVERY, state.refetchCurrentUser);
      } catch {
        // The tutorial stays pending and starts again on the next visit.
        return;
      }
      const queue = latest.current.discover.getDiscoverCardsQueue();
      latest.current.discover.completeAllTutorialSteps();
      const deck = deckRef.current;
      if (deck) {
        deck.swipeLeft();
        const lastStep = queue.find((entry) => entry.payload.type === CardType.TUTORIAL_3);
        if (lastStep) deck.removeCard(lastStep.id);
      }
      await latest.current.trackEvent(amplitudeEvents.tutorial.gameDetails.complete);
    },
    [navigation, store, onGamePageReport, deckRef],
  );

  const onSkipCTACard = useCallback(
    (item: QueueItemRecord) => {
      setIsUndoSwipeEnabled(false);
      latest.current.discover.swipeCard(deckCardIdOf(item));
      deckRef.current?.swipeLeft();
    },
    [deckRef, setIsUndoSwipeEnabled],
  );

  const onExceedSwipeThreshold = useCallback((side: SwipeSide, card: DeckCardRecord) => {
    if (side === SWIPE_SIDES.RIGHT && !card.restrictions?.swipeRightDisabled) {
      triggerHapticFeedback();
    }
  }, []);

  /** Leaving the screen during the tutorial puts every tutorial card back at its start. */
  const resetTutorialOnLeave = useCallback(() => {
    const state = latest.current;
    if (!state.isDiscoveryTutorialPending) return;
    state.discover.incompleteAllTutorialSteps();
    for (const card of state.discover.getDiscoverCardsQueue()) {
      if (isTutorialCard(card)) deckRef.current?.updateCard(card.id, incompleteTutorialStep(card));
    }
    currentCardTranslation.value = 0;
  }, [deckRef, currentCardTranslation]);

  return {
    onCardAction,
    onUndoSwipeButtonPress,
    openGameInfo,
    onSkipCTACard,
    onExceedSwipeThreshold,
    resetTutorialOnLeave,
    isDiscoveryTutorialPending,
  };
}
