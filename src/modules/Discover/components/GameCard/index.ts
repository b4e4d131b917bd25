export { GameCard, GAME_CARD_PRESS_SCALE, type GameCardProps, type OpenGameInfo } from './GameCard';
export { GameCardFooter, GAME_CARD_FOOTER_HEIGHT } from './GameCardFooter';
export {
  GameCardScreenshots,
  GameCardLandscapeScreenshot,
  GameCardPortraitScreenshot,
} from './GameCardScreenshots';
export { GameCardPrereleaseBadge } from './GameCardPrereleaseBadge';
export { GameCardVideo, VIDEO_FADE_DURATION } from './GameCardVideo';
export { GameCardBackground } from './GameCardBackground';
export { GameCardFooterUndoSwipeButton, GameCardFooterVideoButton } from './GameCardFooterButtons';
export {
  UndoSwipeProvider,
  useIsUndoSwipeEnabled,
  useSetUndoSwipeEnabled,
} from './undoSwipeContext';
