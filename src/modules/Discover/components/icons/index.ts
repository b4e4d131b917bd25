export * from './pictureIcons';
export { DiscoverCardsOverIcon, TooltipCircle, UndoSwipeIcon } from './vectorIcons';
export { TooltipBack, TooltipChangeGenres } from './TooltipBubbles';
export type { DeckIconProps } from './pictureIcon';
