export { default as EditPlaylistBottomSheet } from './EditPlaylistBottomSheet';
export type { EditPlaylistBottomSheetProps } from './EditPlaylistBottomSheet';
export { Game, HeaderGames } from './EditPlaylistRows';
