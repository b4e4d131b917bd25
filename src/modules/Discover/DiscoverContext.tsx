import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { discoverKeys } from '@/core/cache';
import { selectIsAuthorized } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { updateObjectInArray } from '@/core/utils';
import { UN_SWIPED_CARDS_OFFSET } from './constants';
import { useDiscoverCardsQueue } from './api/queries';
import type { DeckCardRecord, DiscoveryGameImageRecord } from './types';
import {
  extractGamesScreenshots,
  formatDiscoverCards,
  getDiscoveryGamesImages,
  incompleteTutorialStep,
  mergeDeckCards,
  numberOfUnSwipedCards,
} from './utils/cards';
import { offlineDecisions } from './utils/offlineDecisions';
import { preloadGameCardScreenshots } from './utils/preloadGameCardScreenshots';

export interface DiscoverContextValue {
  discoverCardsQueue: DeckCardRecord[];
  isDiscoverCardsQueueLoading: boolean;
  isDiscoverCardsQueueOver: boolean;
  /** The first batch could not be had: the deck shows its failure state with "Try again". */
  isDiscoverCardsQueueFailed: boolean;
  discoveryGamesImages: DiscoveryGameImageRecord[];
  refetchDiscoverCardsQueue: () => void;
  swipeCard: (cardId: string) => void;
  undoCardSwipe: (cardId: string) => void;
  completeTutorialStep: (cardId: string) => void;
  completeAllTutorialSteps: () => void;
  incompleteAllTutorialSteps: () => void;
  updateCard: (args: { id: string; updateData: Partial<DeckCardRecord> }) => void;
  clearDiscoverCardsQueue: () => void;
}

const nothing = () => undefined;

export const DiscoverContext = createContext<DiscoverContextValue>({
  discoverCardsQueue: [],
  isDiscoverCardsQueueLoading: false,
  isDiscoverCardsQueueOver: false,
  isDiscoverCardsQueueFailed: false,
  discoveryGamesImages: [],
  refetchDiscoverCardsQueue: nothing,
  swipeCard: nothing,
  undoCardSwipe: nothing,
  completeTutorialStep: nothing,
  completeAllTutorialSteps: nothing,
  incompleteAllTutorialSteps: nothing,
  updateCard: nothing,
  clearDiscoverCardsQueue: nothing,
});

/** Asks for the next batch unless one is already on its way; returns at once. */
function refetchQueue(queryClient: QueryClient): void {
  if (queryClient.isFetching({ queryKey: discoverKeys.cardsQueue(), exact: true }) > 0) return;
  void queryClient.invalidateQueries({ queryKey: discoverKeys.cardsQueue(), exact: true });
}

/** Patches the cards with that id, keeping the list itself when nothing matches. */
function patchCard(
  queue: DeckCardRecord[],
  id: string,
  patch: Partial<DeckCardRecord>,
): DeckCardRecord[] {
  return queue.some((card) => card.id === id) ? updateObjectInArray(queue, 'id', id, patch) : queue;
}

/**
 * Holds the one local queue of deck cards for the whole app. Cards keep their swiped and tutorial
 * flags while the app runs; batches of the server's queue are appended without repeating an id.
 */
export function DiscoverContextProvider({ children }: { children: ReactNode }) {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const queryClient = useQueryClient();
  const query = useDiscoverCardsQueue();
  const refetchDiscoverCardsQueue = useCallback(() => refetchQueue(queryClient), [queryClient]);
  const [queue, setQueue] = useState<DeckCardRecord[]>([]);
  const [isOver, setIsOver] = useState(false);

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
    setQueue((present) => mergeDeckCards(present, batch));
    preloadGameCardScreenshots(extractGamesScreenshots(batch));
  }, [data, dataUpdatedAt]);

  // A final failure counts as the end of the queue only while no batch is held.
  // A first fetch that failed is a failure, not the end of the games: "Try again" asks anew.
  const isFailed = status === 'error' && data === undefined && errorUpdatedAt > 0;

  const clearDiscoverCardsQueue = useCallback(() => {
    setQueue((present) => (present.length === 0 ? present : []));
    // A fetch under way for a held result is dropped for a new one; a first fetch goes on.
    void queryClient.invalidateQueries(
      { queryKey: discoverKeys.cardsQueue(), exact: true },
      { cancelRefetch: true },
    );
  }, [queryClient]);

  useEffect(() => {
    if (isAuthorized) return;
    clearDiscoverCardsQueue();
    // Swipes kept while offline belong to the user who made them.
    offlineDecisions.clear();
  }, [isAuthorized, clearDiscoverCardsQueue]);

  // Refill: after each change of the queue, when few unswiped cards remain at its end.
  const previousQueue = useRef(queue);
  useEffect(() => {
    if (previousQueue.current === queue) return;
    previousQueue.current = queue;
    if (numberOfUnSwipedCards(queue) <= UN_SWIPED_CARDS_OFFSET) refetchDiscoverCardsQueue();
  }, [queue, refetchDiscoverCardsQueue]);

  const swipeCard = useCallback(
    (cardId: string) => setQueue((present) => patchCard(present, cardId, { isSwiped: true })),
    [],
  );
  const undoCardSwipe = useCallback(
    (cardId: string) => setQueue((present) => patchCard(present, cardId, { isSwiped: false })),
    [],
  );
  const completeTutorialStep = useCallback(
    (cardId: string) =>
      setQueue((present) => patchCard(present, cardId, { isCompletedTutorialStep: true })),
    [],
  );
  const completeAllTutorialSteps = useCallback(
    () =>
      setQueue((present) =>
        present.map((card) =>
          card.isTutorialStep ? { ...card, isCompletedTutorialStep: true, isSwiped: true } : card,
        ),
      ),
    [],
  );
  const incompleteAllTutorialSteps = useCallback(
    () => setQueue((present) => present.map(incompleteTutorialStep)),
    [],
  );
  const updateCard = useCallback(
    ({ id, updateData }: { id: string; updateData: Partial<DeckCardRecord> }) =>
      setQueue((present) => patchCard(present, id, updateData)),
    [],
  );

  const discoveryGamesImages = useMemo(() => getDiscoveryGamesImages(queue), [queue]);

  const value = useMemo<DiscoverContextValue>(
    () => ({
      discoverCardsQueue: queue,
      isDiscoverCardsQueueLoading: query.isLoading,
      isDiscoverCardsQueueOver: isOver,
      isDiscoverCardsQueueFailed: isFailed && queue.length === 0,
      discoveryGamesImages,
      refetchDiscoverCardsQueue,
      swipeCard,
      undoCardSwipe,
      completeTutorialStep,
      completeAllTutorialSteps,
      incompleteAllTutorialSteps,
      updateCard,
      clearDiscoverCardsQueue,
    }),
    [
      queue,
      query.isLoading,
      isOver,
      isFailed,
      discoveryGamesImages,
      refetchDiscoverCardsQueue,
      swipeCard,
      undoCardSwipe,
      completeTutorialStep,
      completeAllTutorialSteps,
      incompleteAllTutorialSteps,
      updateCard,
      clearDiscoverCardsQueue,
    ],
  );

  return <DiscoverContext.Provider value={value}>{children}</DiscoverContext.Provider>;
}

export const useDiscoverContext = () => useContext(DiscoverContext);
