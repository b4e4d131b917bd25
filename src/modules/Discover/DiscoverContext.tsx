import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { discoverKeys } from '@/core/cache';
import { selectIsAuthorized } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { UN_SWIPED_CARDS_OFFSET } from './constants';
import { useDiscoverCardsQueue } from './api/queries';
import { deckQueueReducer, useDiscoveryGamesImagesOf, type DeckQueueAction } from './deckQueue';
import {
  DiscoverProviders,
  type DiscoverActions,
  type DiscoverQueueStatus,
} from './discoverContexts';
import { extractGamesScreenshots, formatDiscoverCards, numberOfUnSwipedCards } from './utils/cards';
import { offlineDecisions } from './utils/offlineDecisions';
import { preloadGameCardScreenshots } from './utils/preloadGameCardScreenshots';

/** Asks for the next batch unless one is already on its way; returns at once. */
function refetchQueue(queryClient: QueryClient): void {
  if (queryClient.isFetching({ queryKey: discoverKeys.cardsQueue(), exact: true }) > 0) return;
  void queryClient.invalidateQueries({ queryKey: discoverKeys.cardsQueue(), exact: true });
}

/**
 * Holds the one local queue of deck cards for the whole app (`deckQueueReducer`), fed by the
 * batches of the server's queue and refilled when few unswiped cards remain.
 */
export function DiscoverContextProvider({ children }: { children: ReactNode }) {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const queryClient = useQueryClient();
  const query = useDiscoverCardsQueue();
  const [queue, dispatch] = useReducer(deckQueueReducer, []);
  const [isOver, setIsOver] = useState(false);

  const drawnQueue = useRef(queue);
  useLayoutEffect(() => {
    drawnQueue.current = queue;
  }, [queue]);

  const actions = useMemo<DiscoverActions>(() => {
    // Marking cards is not urgent: the deck's own animation runs on, and the screens that show
    // the queue draw at transition priority, in slices that yield to input.
    const mark = (action: DeckQueueAction) => startTransition(() => dispatch(action));
    return {
      refetchDiscoverCardsQueue: () => refetchQueue(queryClient),
      swipeCard: (cardId) => mark({ type: 'swiped', cardId }),
      undoCardSwipe: (cardId) => mark({ type: 'swipeUndone', cardId }),
      completeTutorialStep: (cardId) => mark({ type: 'tutorialStepCompleted', cardId }),
      completeAllTutorialSteps: () => mark({ type: 'allTutorialStepsCompleted' }),
      incompleteAllTutorialSteps: () => mark({ type: 'allTutorialStepsReset' }),
      updateCard: ({ id, updateData }) => mark({ type: 'cardUpdated', id, patch: updateData }),
      clearDiscoverCardsQueue: () => {
        dispatch({ type: 'cleared' });
        // A fetch under way for a held result is dropped for a new one; a first fetch goes on.
        void queryClient.invalidateQueries(
          { queryKey: discoverKeys.cardsQueue(), exact: true },
          { cancelRefetch: true },
        );
      },
      getDiscoverCardsQueue: () => drawnQueue.current,
    };
  }, [queryClient]);

  // Every successful fetch is taken in, also one whose answer equals the previous.
  const takenAt = useRef(0);
  const { data, dataUpdatedAt, status, errorUpdatedAt } = query;
  useEffect(() => {
    if (data === undefined || dataUpdatedAt === 0 || dataUpdatedAt === takenAt.current) return;
    takenAt.current = dataUpdatedAt;
    if (data.length === 0) {
      setIsOver(true);
      return;
    }
    setIsOver(false);
    const batch = formatDiscoverCards(data);
    dispatch({ type: 'batchArrived', batch });
    preloadGameCardScreenshots(extractGamesScreenshots(batch));
  }, [data, dataUpdatedAt]);

  // A final failure counts as the end of the queue only while no batch is held.
  // A first fetch that failed is a failure, not the end of the games: "Try again" asks anew.
  const isFailed = status === 'error' && data === undefined && errorUpdatedAt > 0;

  useEffect(() => {
    if (isAuthorized) return;
    actions.clearDiscoverCardsQueue();
    // Swipes kept while offline belong to the user who made them.
    offlineDecisions.clear();
  }, [isAuthorized, actions]);

  // Refill: after each change of the queue, when few unswiped cards remain at its end.
  const previousQueue = useRef(queue);
  useEffect(() => {
    if (previousQueue.current === queue) return;
    previousQueue.current = queue;
    if (numberOfUnSwipedCards(queue) <= UN_SWIPED_CARDS_OFFSET) actions.refetchDiscoverCardsQueue();
  }, [queue, actions]);

  const discoveryGamesImages = useDiscoveryGamesImagesOf(queue);

  const hasDiscoverCards = queue.length > 0;
  const queueStatus = useMemo<DiscoverQueueStatus>(
    () => ({
      isDiscoverCardsQueueLoading: query.isLoading,
      isDiscoverCardsQueueOver: isOver,
      isDiscoverCardsQueueFailed: isFailed && !hasDiscoverCards,
      hasDiscoverCards,
    }),
    [query.isLoading, isOver, isFailed, hasDiscoverCards],
  );

  return (
    <DiscoverProviders
      actions={actions}
      status={queueStatus}
      queue={queue}
      images={discoveryGamesImages}
    >
      {children}
    </DiscoverProviders>
  );
}
