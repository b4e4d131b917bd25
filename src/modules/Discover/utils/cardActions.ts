import { amplitudeEvents, type TrackEventFunction } from '@/core/analytics';
import type { QueryClient } from '@tanstack/react-query';
import { getQueryClient, refetchOwnList } from '@/core/cache';
import type { Identifier, TutorialType } from '@/core/records';
import { TUTORIAL_TYPES } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import { CARD_ACTION_TYPES, type CardActionType } from '../components/DeckSwiper/constants';
import { TUTORIAL_TOOLTIPS_ACTIONS_COUNT_THRESHOLDS } from '../constants';
import { cancelLastGameAction, setCTACardAction, skipGame, wantGame } from '../api/actions';
import { CtaCardActions, type CtaPayloadRecord } from '../types';
import { findCtaEvent, getCtaCardEventParams } from './cards';
import { nextTurn } from './turns';

export interface DispatchCardActionArgs {
  actionType: CardActionType | string;
  cardId: string;
  cardsGameId: Identifier;
  dispatch: AppDispatch;
  trackEvent: TrackEventFunction;
  swipeCard: (cardId: string) => void;
  undoCardSwipe: (cardId: string) => void;
  /** The cache holding the current user and the wishlist preview; the app's own by default. */
  queryClient?: QueryClient;
}

/**
 * The server side of a card action: the request, then (only when it succeeded) the card's mark,
 * the swipe event and the wishlist preview, each in a turn of its own (the answer's own task
 * also settles the request's store updates). Rejects with the server's error body.
 */
export async function dispatchCardAction({
  actionType,
  cardId,
  cardsGameId,
  dispatch,
  trackEvent,
  swipeCard,
  undoCardSwipe,
  queryClient = getQueryClient(),
}: DispatchCardActionArgs): Promise<void> {
  const gameId = cardsGameId;
  switch (actionType) {
    case CARD_ACTION_TYPES.RIGHT:
      await dispatch(wantGame({ gameId })).unwrap();
      await nextTurn();
      swipeCard(cardId);
      await trackEvent(amplitudeEvents.discovery.cardSwiped, { gameId, action: 'wishlist' });
      await nextTurn();
      void refetchOwnList('wantedPreview', queryClient);
      return;
    case CARD_ACTION_TYPES.LEFT:
      await dispatch(skipGame({ gameId })).unwrap();
      await nextTurn();
      swipeCard(cardId);
      await trackEvent(amplitudeEvents.discovery.cardSwiped, { gameId, action: 'skip' });
      return;
    case CARD_ACTION_TYPES.BACK:
      await dispatch(cancelLastGameAction({ gameId })).unwrap();
      await nextTurn();
      undoCardSwipe(cardId);
      await nextTurn();
      await refetchOwnList('wantedPreview', queryClient);
      return;
    default:
      return;
  }
}

/** "Maybe later" on a call-to-action card: off the deck, SKIP posted, the card's SKIP event sent. */
export async function onSkipCTACardPress(
  skipCard: () => void,
  dispatch: AppDispatch,
  payload: CtaPayloadRecord,
  trackEvent: TrackEventFunction,
): Promise<void> {
  skipCard();
  // Its outcome does not matter: the card has left all the same.
  void dispatch(setCTACardAction({ id: payload.id, type: CtaCardActions.SKIP }));
  const event = findCtaEvent(payload.events, CtaCardActions.SKIP);
  if (event) await trackEvent(event.event, getCtaCardEventParams(event));
}

const TUTORIAL_EVENTS: Partial<Record<string, string>> = {
  [CARD_ACTION_TYPES.LEFT]: amplitudeEvents.tutorial.skip.complete,
  [CARD_ACTION_TYPES.RIGHT]: amplitudeEvents.tutorial.wishlist.complete,
  [CARD_ACTION_TYPES.BACK]: amplitudeEvents.tutorial.undo.complete,
};

export async function trackTutorialEvent(
  actionType: CardActionType | string,
  trackEvent: TrackEventFunction,
): Promise<void> {
  const event = TUTORIAL_EVENTS[actionType];
  if (event) await trackEvent(event);
}

/**
 * The tooltip events go out with the action that brings the count to a tooltip's threshold; the
 * caller passes the count as it stood before that action.
 */
export async function trackTutorialTooltipEvent(
  actionsCount: number,
  tutorialsCompleted: readonly TutorialType[] | undefined,
  trackEvent: TrackEventFunction,
): Promise<void> {
  const completed = tutorialsCompleted ?? [];
  const { backButton, changeGenres } = TUTORIAL_TOOLTIPS_ACTIONS_COUNT_THRESHOLDS;
  if (!completed.includes(TUTORIAL_TYPES.DISCOVERY_BACK) && actionsCount === backButton - 1) {
    await trackEvent(amplitudeEvents.tutorial.tooltip.back);
  }
  if (!completed.includes(TUTORIAL_TYPES.DISCOVERY_GENRES) && actionsCount === changeGenres - 1) {
    await trackEvent(amplitudeEvents.tutorial.tooltip.genres);
  }
}
