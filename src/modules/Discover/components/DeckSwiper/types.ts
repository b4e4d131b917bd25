import type { ComponentType, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { DeckCardRecord, QueueItemRecord } from '../../types';
import type { CardActionType, SwipeSide } from './constants';

/** How the owner drives the deck. */
export interface DeckSwiperHandle {
  /**
   * Brings back the card just before the current one. Returns that card when it comes back, and
   * null when nothing happens (no swiped card, or another automatic move runs), so the owner acts
   * on the card the deck really brought back.
   */
  undoSwipe: () => DeckCardRecord | null;
  swipeLeft: () => void;
  swipeRight: () => void;
  addCards: (cards: readonly DeckCardRecord[]) => void;
  updateCard: (id: string, patch: Partial<DeckCardRecord>) => void;
  removeCard: (id: string) => void;
}

export interface DeckSwiperProps {
  /**
   * The face of a card, drawn once per card while its payload stays the same; it reads whether
   * it is on top through `useIsCurrentDeckCard`.
   */
  renderCard: (payload: QueueItemRecord) => ReactNode;
  onCardAction: (action: { cardId: string; actionType: CardActionType }) => void;
  onExceedSwipeThreshold: (side: SwipeSide, card: DeckCardRecord) => void;
  currentCardTranslation: SharedValue<number>;
  EmptyStateComponent?: ComponentType;
}

/** A card's own operations, reached by the deck through its id. */
export interface CardHandle {
  /** True when the card starts coming back. */
  undoSwipe: (isAutomaticSwipeInProgress: SharedValue<boolean>) => boolean;
  /** True when the card starts flying off (false while it or another card still moves). */
  swipe: (side: SwipeSide, isAutomaticSwipeInProgress: SharedValue<boolean>) => boolean;
}
