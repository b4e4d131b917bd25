import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SharedValue } from 'react-native-reanimated';
import { amplitudeEvents } from '@/core/analytics';
import type { AnalyticsParams } from '@/core/navigation';
import { screenNames } from '@/core/navigation';
import { TUTORIAL_TYPES, type Identifier } from '@/core/records';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { isAndroid } from '@/platform/os';
import { CardType } from '../../../types';
import { incompleteTutorialStep, isTutorialCard } from '../../../utils/cards';
import { completeTutorialOrFail } from '../../../utils/tutorials';
import type { DeckHandlerDeps } from './deckHandlerState';

/**
 * Opening a game page from a card (which ends the deck's tutorial), and the tutorial's reset when
 * the screen is left half way through it.
 */
export function useTutorialHandlers(
  { deckRef, latest, store }: DeckHandlerDeps,
  currentCardTranslation: SharedValue<number>,
) {
  const navigation = useNavigation();

  // Only the first wishlist or played report from a game page after the screen mounted swipes.
  const gamePageSwipeAllowed = useRef(true);
  const onGamePageReport = useCallback(() => {
    if (!gamePageSwipeAllowed.current) return;
    gamePageSwipeAllowed.current = false;
    deckRef.current?.swipeRight();
  }, [deckRef]);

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
    [navigation, latest, store, onGamePageReport, deckRef],
  );

  /** Leaving the screen during the tutorial puts every tutorial card back at its start. */
  const resetTutorialOnLeave = useCallback(() => {
    const state = latest.current;
    if (!state.isDiscoveryTutorialPending) return;
    state.discover.incompleteAllTutorialSteps();
    for (const card of state.discover.getDiscoverCardsQueue()) {
      if (isTutorialCard(card)) deckRef.current?.updateCard(card.id, incompleteTutorialStep(card));
    }
    currentCardTranslation.value = 0;
  }, [latest, deckRef, currentCardTranslation]);

  return { openGameInfo, resetTutorialOnLeave };
}
