export { default as ActionsPlaylistBottomSheet } from './ActionsPlaylistBottomSheet';
export type { ActionsPlaylistBottomSheetProps } from './ActionsPlaylistBottomSheet';
export { default as ConfirmDeletePlaylistBottomSheet } from './ConfirmDeletePlaylistBottomSheet';
export type { ConfirmDeletePlaylistBottomSheetProps } from './ConfirmDeletePlaylistBottomSheet';
export { default as ConfirmDiscardPlaylistBottomSheet } from './ConfirmDiscardPlaylistBottomSheet';
export type { ConfirmDiscardPlaylistBottomSheetProps } from './ConfirmDiscardPlaylistBottomSheet';
