export { default as CreatePlaylistBottomSheet } from './CreatePlaylistBottomSheet';
export type { CreatePlaylistBottomSheetProps } from './CreatePlaylistBottomSheet';
export {
  createPlaylistValidationSchema,
  normalizePlaylistName,
} from './createPlaylistValidationSchema';
export type { CreatePlaylistFormValues } from './createPlaylistValidationSchema';
export { CreatePlaylistForm } from './CreatePlaylistForm';
export type { CreatePlaylistFormProps } from './CreatePlaylistForm';
