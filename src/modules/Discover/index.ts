export { DiscoverContextProvider } from './DiscoverContext';
export {
  DiscoverContext,
  useDiscoverActions,
  useDiscoverCardsQueueValue,
  useDiscoverContext,
  useDiscoverQueueStatus,
  useDiscoveryGamesImages,
  type DiscoverActions,
  type DiscoverContextValue,
  type DiscoverQueueStatus,
} from './discoverContexts';
export { GameCardVideoModal } from './components/GameCardVideoModal';
export { DeckSwiperComponent, CARD_ACTION_TYPES, SWIPE_SIDES } from './components/DeckSwiper';
export type { DeckSwiperHandle } from './components/DeckSwiper';
export * from './types';
export * from './constants';
export {
  discoverReducer,
  incrementDiscoverActionsCount,
  selectDiscoverActionsCount,
  selectIsDiscoverDeckSwiperHidden,
  selectTutorialTooltipsState,
  setIsDiscoverDeckSwiperHidden,
  updateTutorialTooltipsState,
} from './slice';
export {
  cancelLastGameAction,
  sendRateAppForm,
  setCTACardAction,
  skipGame,
  wantGame,
} from './api/actions';
export { getDiscoverCardsQueue } from './api/requests';
export { useDiscoverCardsQueue } from './api/queries';
export {
  createDeckSwiperCard,
  extractGamesScreenshots,
  formatDiscoverCards,
  getCtaCardEventParams,
  getPrereleaseImage,
  incompleteTutorialStep,
  isTutorialCard,
  isTutorialStepCompleted,
  numberOfUnSwipedCards,
} from './utils/cards';
export { preloadGameCardScreenshots } from './utils/preloadGameCardScreenshots';
export {
  dispatchCardAction,
  onSkipCTACardPress,
  trackTutorialEvent,
  trackTutorialTooltipEvent,
} from './utils/cardActions';
export { YoutubePlayer } from './components/GameCardVideoModal';
export { DISCOVERY_GAMES_IMAGES_COUNT } from './constants';
