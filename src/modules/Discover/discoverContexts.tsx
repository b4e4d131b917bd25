import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { DeckCardRecord, DiscoveryGameImageRecord } from './types';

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
export const NO_CARDS: DeckCardRecord[] = [];
export const NO_IMAGES: DiscoveryGameImageRecord[] = [];

export const idleActions: DiscoverActions = {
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

export const idleStatus: DiscoverQueueStatus = {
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

/** Hands the deck's parts to their own readers, and all of them at once to the whole context's. */
export function DiscoverProviders({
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
