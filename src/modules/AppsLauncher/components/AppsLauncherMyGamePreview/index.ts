export {
  AppsLauncherMyGamePreview,
  shownPlaytime,
  TILE_NAME_LENGTH,
  type AppsLauncherMyGamePreviewProps,
} from './AppsLauncherMyGamePreview';
