import { createContext, useContext } from 'react';

/**
 * Whether the card drawn around the reader is the deck's current one. Read where it is used, so
 * a change of top card draws again only what depends on it, not every card's face.
 */
export const IsCurrentDeckCardContext = createContext(false);

export const useIsCurrentDeckCard = () => useContext(IsCurrentDeckCardContext);

/** What the top card's keyboard keys and screen reader actions ask of the deck. */
export interface DeckCardActions {
  /** Swipes the current card to a side, as a finger would, unless that side is closed to it. */
  swipe: (side: 'LEFT' | 'RIGHT') => void;
  /**
   * True once after a swipe asked by a key from the card that had the focus: the next card takes
   * the focus when it comes on top.
   */
  takeFocusRequest: () => boolean;
}

export const DeckCardActionsContext = createContext<DeckCardActions>({
  swipe: () => undefined,
  takeFocusRequest: () => false,
});
