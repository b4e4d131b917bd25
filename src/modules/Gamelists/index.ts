export { MAX_PLAYLIST_NAME_LENGTH, playlistTypeParam } from './constants';
export {
  gamelistsReducer,
  initialState as gamelistsInitialState,
  selectFocusedGamelistsTab,
  setFocusedGameslistsTab,
} from './slice';
export type { GamelistsState } from './slice';
export {
  addGameToPlaylist,
  createPlaylist,
  deletePlayGamesPlaylist,
  deletePlaylist,
  deleteWantGamesPlaylist,
  editPlaylist,
  getPlaylist,
  getPlaylistByAlias,
  refetchOwnGamelists,
  reportPlaylist,
} from './api/actions';
export type { CreatedPlaylistRecord, EditPlaylistData } from './api/requests';
export type { CreatePlaylistFormProps } from './components/CreatePlaylistBottomSheet';
export { fetchFeaturedGamelists, fetchNewGamelists, fetchWeeklyGamelists } from './api/requests';
export { useFeaturedGamelists, useNewGamelists, useWeeklyGamelists } from './api/queries';
export type { SheetHandle } from './hooks/useSheetHandle';
export {
  GameListPreview,
  GameListPreviewAuthor,
  GameListPreviewLiteSkeleton,
  GameListPreviewSkeleton,
  PlaylistAuthor,
} from './components/GameListPreview';
export type { GameListPreviewProps, GameListPreviewVariant } from './components/GameListPreview';
export { CustomAnimatedFlatList } from './components/CustomAnimatedFlatList';
export { HeaderButton } from '@/common/components/HeaderButton';
export {
  AddToPlaylistBottomSheet,
  CreatePlaylistButton,
  PlaylistPreviewSmall,
} from './components/AddToPlaylistBottomSheet';
export type { AddToPlaylistBottomSheetProps } from './components/AddToPlaylistBottomSheet';
export {
  CreatePlaylistBottomSheet,
  CreatePlaylistForm,
  createPlaylistValidationSchema,
  normalizePlaylistName,
} from './components/CreatePlaylistBottomSheet';
export { EditPlaylistBottomSheet } from './components/EditPlaylistBottomSheet';
export { AddGamesBottomSheet } from './components/AddGamesBottomSheet';
export {
  ActionsPlaylistBottomSheet,
  ConfirmDeletePlaylistBottomSheet,
  ConfirmDiscardPlaylistBottomSheet,
} from './components/PlaylistSheets';
