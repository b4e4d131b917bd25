import { createContext, useContext } from 'react';

/**
 * Whether the card drawn around the reader is the deck's current one. Read where it is used, so
 * a change of top card draws again only what depends on it, not every card's face.
 */
export const IsCurrentDeckCardContext = createContext(false);

export const useIsCurrentDeckCard = () => useContext(IsCurrentDeckCardContext);
