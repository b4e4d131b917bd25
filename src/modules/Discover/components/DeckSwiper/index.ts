export { DeckSwiperComponent } from './DeckSwiperComponent';
export { EmptyDeckSwiper } from './EmptyDeckSwiper';
export { IsCurrentDeckCardContext, useIsCurrentDeckCard } from './deckCardContext';
export { ActionElement, CardOverlay, Position } from './CardOverlay';
export * from './constants';
export * from './swiperMath';
export type { DeckSwiperHandle, DeckSwiperProps } from './types';
