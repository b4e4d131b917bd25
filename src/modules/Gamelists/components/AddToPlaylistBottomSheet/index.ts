export { default as AddToPlaylistBottomSheet } from './AddToPlaylistBottomSheet';
export type { AddToPlaylistBottomSheetProps } from './AddToPlaylistBottomSheet';
export { CreatePlaylistButton, PlaylistPreviewSmall } from './PlaylistPreviewSmall';
export type { PlaylistPreviewSmallProps } from './PlaylistPreviewSmall';
