import { startTransition, useCallback } from 'react';
import { triggerHapticFeedback } from '@/common/utils';
import { amplitudeEvents } from '@/core/analytics';
import { isNoAnswerFailure } from '@/core/api';
import { NotificationPermissionStatus } from '@/core/records';
import { selectNotificationPermissionStatus } from '@/core/session';
import {
  CARD_ACTION_TYPES,
  SWIPE_SIDES,
  type CardActionType,
  type SwipeSide,
} from '../../../components/DeckSwiper';
import { incrementDiscoverActionsCount, selectDiscoverActionsCount } from '../../../slice';
import {
  CardType,
  type CardGameRecord,
  type DeckCardRecord,
  type QueueItemRecord,
} from '../../../types';
import { deckCardIdOf, isTutorialCard, isTutorialStepCompleted } from '../../../utils/cards';
import {
  dispatchCardAction,
  trackTutorialEvent,
  trackTutorialTooltipEvent,
} from '../../../utils/cardActions';
import { offlineDecisions } from '../../../utils/offlineDecisions';
import { nextTurn } from '../../../utils/turns';
import type { DeckHandlerDeps } from './deckHandlerState';

/** What a swipe the deck reports does, and the swipe-like presses of the call-to-action cards. */
export function useSwipeHandlers(
  deps: DeckHandlerDeps,
  replayOfflineDecisions: () => Promise<void>,
) {
  const { deckRef, latest, dispatch, store, queryClient, setIsUndoSwipeEnabled, errorPopupRef } =
    deps;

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
    [
      latest,
      dispatch,
      store,
      queryClient,
      setIsUndoSwipeEnabled,
      errorPopupRef,
      replayOfflineDecisions,
    ],
  );

  const onSkipCTACard = useCallback(
    (item: QueueItemRecord) => {
      setIsUndoSwipeEnabled(false);
      latest.current.discover.swipeCard(deckCardIdOf(item));
      deckRef.current?.swipeLeft();
    },
    [latest, deckRef, setIsUndoSwipeEnabled],
  );

  const onExceedSwipeThreshold = useCallback((side: SwipeSide, card: DeckCardRecord) => {
    if (side === SWIPE_SIDES.RIGHT && !card.restrictions?.swipeRightDisabled) {
      triggerHapticFeedback();
    }
  }, []);

  return { onCardAction, onSkipCTACard, onExceedSwipeThreshold };
}
