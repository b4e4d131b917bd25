import type { SharedValue } from 'react-native-reanimated';
import type { DeckSwiperHandle } from '../../components/DeckSwiper';
import { useDeckHandlerDeps } from './handlers/deckHandlerState';
import { useOfflineReplay } from './handlers/useOfflineReplay';
import { useSwipeHandlers } from './handlers/useSwipeHandlers';
import { useTutorialHandlers } from './handlers/useTutorialHandlers';
import { useUndoSwipe } from './handlers/useUndoSwipe';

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
  const { deps, isDiscoveryTutorialPending } = useDeckHandlerDeps(deckRef);
  const replayOfflineDecisions = useOfflineReplay(deps);
  const { onCardAction, onSkipCTACard, onExceedSwipeThreshold } = useSwipeHandlers(
    deps,
    replayOfflineDecisions,
  );
  const onUndoSwipeButtonPress = useUndoSwipe(deps);
  const { openGameInfo, resetTutorialOnLeave } = useTutorialHandlers(deps, currentCardTranslation);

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
