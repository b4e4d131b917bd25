import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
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

/** What the deck's screens do to the queue; the functions never change while the app runs. */
export type DiscoverActions = Pick<
  DiscoverContextValue,
  | 'refetchDiscoverCardsQueue'
  | 'swipeCard'
  | 'undoCardSwipe'
  | 'completeTutorialStep'
  | 'completeAllTutorialSteps'
  | 'incompleteAllTutorialSteps'
  | 'updateCard'
  | 'clearDiscoverCardsQueue'
> & {
  /** The queue as last drawn, for handlers that run between draws. */
  getDiscoverCardsQueue: () => DeckCardRecord[];
};

export type DiscoverQueueStatus = Pick<
  DiscoverContextValue,
  'isDiscoverCardsQueueLoading' | 'isDiscoverCardsQueueOver' | 'isDiscoverCardsQueueFailed'
> & { hasDiscoverCards: boolean };

const nothing = () => undefined;
const NO_CARDS: DeckCardRecord[] = [];
const NO_IMAGES: DiscoveryGameImageRecord[] = [];

const idleActions: DiscoverActions = {
  refetchDiscoverCardsQueue: nothing,
  swipeCard: nothing,
  undoCardSwipe: nothing,
  completeTutorialStep: nothing,
  completeAllTutorialSteps: nothing,
  incompleteAllTutorialSteps: nothing,
  updateCard: nothing,
  clearDiscoverCardsQueue: nothing,
  getDiscoverCardsQueue: () => NO_CARDS,
};

const idleStatus: DiscoverQueueStatus = {
  isDiscoverCardsQueueLoading: false,
  isDiscoverCardsQueueOver: false,
  isDiscoverCardsQueueFailed: false,
  hasDiscoverCards: false,
};

/** Everything at once; a reader draws again on every change of the queue. */
export const DiscoverContext = createContext<DiscoverContextValue>({
  ...idleStatus,
  ...idleActions,
  discoverCardsQueue: NO_CARDS,
  discoveryGamesImages: NO_IMAGES,
});

// The parts apart, so that a swipe (which marks a card in the queue) draws again only the readers
// of the queue and of the pictures, not every screen that shows the deck's state or calls it.
const DiscoverActionsContext = createContext<DiscoverActions>(idleActions);
const DiscoverQueueContext = createContext<DeckCardRecord[]>(NO_CARDS);
const DiscoverStatusContext = createContext<DiscoverQueueStatus>(idleStatus);
const DiscoveryGamesImagesContext = createContext<DiscoveryGameImageRecord[]>(NO_IMAGES);

const sameImages = (a: DiscoveryGameImageRecord[], b: DiscoveryGameImageRecord[]) =>
  a.length === b.length &&
  a.every(
    (image, i) =>
      image.id === b[i]?.id &&
      image.icon === b[i]?.icon &&
      image.iconTransparent === b[i]?.iconTransparent,
  );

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

  // Marking cards is not urgent: the deck's own animation runs on, and the screens that show the
  // queue draw at transition priority, in slices that yield to input.
  const markCards = useCallback(
    (update: (present: DeckCardRecord[]) => DeckCardRecord[]) =>
      startTransition(() => setQueue(update)),
    [],
  );
  const swipeCard = useCallback(
    (cardId: string) => markCards((present) => patchCard(present, cardId, { isSwiped: true })),
    [markCards],
  );
  const undoCardSwipe = useCallback(
    (cardId: string) => markCards((present) => patchCard(present, cardId, { isSwiped: false })),
    [markCards],
  );
  const completeTutorialStep = useCallback(
    (cardId: string) =>
      markCards((present) => patchCard(present, cardId, { isCompletedTutorialStep: true })),
    [markCards],
  );
  const completeAllTutorialSteps = useCallback(
    () =>
      markCards((present) =>
        present.map((card) =>
          card.isTutorialStep ? { ...card, isCompletedTutorialStep: true, isSwiped: true } : card,
        ),
      ),
    [markCards],
  );
  const incompleteAllTutorialSteps = useCallback(
    () => markCards((present) => present.map(incompleteTutorialStep)),
    [markCards],
  );
  const updateCard = useCallback(
    ({ id, updateData }: { id: string; updateData: Partial<DeckCardRecord> }) =>
      markCards((present) => patchCard(present, id, updateData)),
    [markCards],
  );

  const drawnQueue = useRef(queue);
  useLayoutEffect(() => {
    drawnQueue.current = queue;
  }, [queue]);
  const getDiscoverCardsQueue = useCallback(() => drawnQueue.current, []);

  // The same pictures keep the same list, so the home screen's entry card does not draw again.
  const imagesRef = useRef<DiscoveryGameImageRecord[]>(NO_IMAGES);
  const discoveryGamesImages = useMemo(() => {
    const next = getDiscoveryGamesImages(queue);
    return sameImages(next, imagesRef.current) ? imagesRef.current : next;
  }, [queue]);
  useLayoutEffect(() => {
    imagesRef.current = discoveryGamesImages;
  }, [discoveryGamesImages]);

  const actions = useMemo<DiscoverActions>(
    () => ({
      refetchDiscoverCardsQueue,
      swipeCard,
      undoCardSwipe,
      completeTutorialStep,
      completeAllTutorialSteps,
      incompleteAllTutorialSteps,
      updateCard,
      clearDiscoverCardsQueue,
      getDiscoverCardsQueue,
    }),
    [
      refetchDiscoverCardsQueue,
      swipeCard,
      undoCardSwipe,
      completeTutorialStep,
      completeAllTutorialSteps,
      incompleteAllTutorialSteps,
      updateCard,
      clearDiscoverCardsQueue,
      getDiscoverCardsQueue,
    ],
  );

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

/** Hands the deck's parts to their own readers, and all of them at once to the whole context's. */
function DiscoverProviders({
  actions,
  status,
  queue,
  images,
  children,
}: {
  actions: DiscoverActions;
  status: DiscoverQueueStatus;
  queue: DeckCardRecord[];
  images: DiscoveryGameImageRecord[];
  children: ReactNode;
}) {
  const value = useMemo<DiscoverContextValue>(
    () => ({
      ...actions,
      isDiscoverCardsQueueLoading: status.isDiscoverCardsQueueLoading,
      isDiscoverCardsQueueOver: status.isDiscoverCardsQueueOver,
      isDiscoverCardsQueueFailed: status.isDiscoverCardsQueueFailed,
      discoverCardsQueue: queue,
      discoveryGamesImages: images,
    }),
    [actions, status, queue, images],
  );
  return (
    <DiscoverActionsContext.Provider value={actions}>
      <DiscoverStatusContext.Provider value={status}>
        <DiscoverQueueContext.Provider value={queue}>
          <DiscoveryGamesImagesContext.Provider value={images}>
            <DiscoverContext.Provider value={value}>{children}</DiscoverContext.Provider>
          </DiscoveryGamesImagesContext.Provider>
        </DiscoverQueueContext.Provider>
      </DiscoverStatusContext.Provider>
    </DiscoverActionsContext.Provider>
  );
}

export const useDiscoverContext = () => useContext(DiscoverContext);
/** The queue's functions; never draws its reader again. */
export const useDiscoverActions = () => useContext(DiscoverActionsContext);
/** The local queue of deck cards; changes with every swipe. */
export const useDiscoverCardsQueueValue = () => useContext(DiscoverQueueContext);
/** Whether the queue loads, is over or failed. */
export const useDiscoverQueueStatus = () => useContext(DiscoverStatusContext);
/** The pictures of the next unswiped games, for the home screen's entry card. */
export const useDiscoveryGamesImages = () => useContext(DiscoveryGamesImagesContext);

/** Gives the screens below a fixed state of the deck, without a queue of its own (for tests). */
export function DiscoverValueProvider({
  value,
  children,
}: {
  value: Partial<DiscoverContextValue>;
  children: ReactNode;
}) {
  const full = useMemo<DiscoverContextValue>(
    () => ({
      ...idleStatus,
      ...idleActions,
      discoverCardsQueue: NO_CARDS,
      discoveryGamesImages: NO_IMAGES,
      ...value,
    }),
    [value],
  );
  const { discoverCardsQueue, discoveryGamesImages } = full;
  const actions = useMemo<DiscoverActions>(
    () => ({ ...idleActions, ...full, getDiscoverCardsQueue: () => discoverCardsQueue }),
    [full, discoverCardsQueue],
  );
  const queueStatus = useMemo<DiscoverQueueStatus>(
    () => ({
      isDiscoverCardsQueueLoading: full.isDiscoverCardsQueueLoading,
      isDiscoverCardsQueueOver: full.isDiscoverCardsQueueOver,
      isDiscoverCardsQueueFailed: full.isDiscoverCardsQueueFailed,
      hasDiscoverCards: discoverCardsQueue.length > 0,
    }),
    [full, discoverCardsQueue],
  );
  return (
    <DiscoverProviders
      actions={actions}
      status={queueStatus}
      queue={discoverCardsQueue}
      images={discoveryGamesImages}
    >
      {children}
    </DiscoverProviders>
  );
}
