export {
  AppsLauncherMyGamePreview,
  AppsLauncherMyGamePreviewImage,
  shownPlaytime,
  TILE_NAME_LENGTH,
  type AppsLauncherMyGamePreviewProps,
} from './AppsLauncherMyGamePreview';
