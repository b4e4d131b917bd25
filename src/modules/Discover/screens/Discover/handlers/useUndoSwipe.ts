import { startTransition, useCallback } from 'react';
import { CARD_ACTION_TYPES } from '../../../components/DeckSwiper';
import { incrementDiscoverActionsCount } from '../../../slice';
import { CardType, type CardGameRecord, type DeckCardRecord } from '../../../types';
import { isTutorialCard } from '../../../utils/cards';
import { dispatchCardAction, trackTutorialEvent } from '../../../utils/cardActions';
import { nextTurn } from '../../../utils/turns';
import type { DeckHandlerDeps } from './deckHandlerState';

const LOCKED = { swipeLeftDisabled: true, swipeRightDisabled: true } as const;

/** The Undo press: the deck brings the last card back, and the queue and the server follow. */
export function useUndoSwipe(deps: DeckHandlerDeps) {
  const { deckRef, latest, dispatch, queryClient, setIsUndoSwipeEnabled } = deps;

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
    [deckRef, latest, dispatch, queryClient, setIsUndoSwipeEnabled],
  );

  // The undo draws at transition priority: the card's spring starts at once, the render yields.
  return useCallback(
    (topCardId: string) => startTransition(() => void undoSwipe(topCardId)),
    [undoSwipe],
  );
}
