export { default as AddGamesBottomSheet } from './AddGamesBottomSheet';
export type { AddGamesBottomSheetProps } from './AddGamesBottomSheet';
export { ADD_GAMES_SEARCH_DELAY_MS } from './useAddGames';
