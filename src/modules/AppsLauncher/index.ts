// The apps launcher (Android): the installed-games model and sync, the game tile and its kit.
export * from './types';
export * from './constants';
export * from './selectors';
export { AppsLauncherController } from './AppsLauncherController';
export {
  appsLauncherReducer,
  initialState as appsLauncherInitialState,
  resetRecentlyInstalledApps,
  setIsAddMyGamesBottomSheetPresent,
  setIsPackageUsageStatsPermissionChecking,
  setIsUsageStatsSettingsOpened,
  settleRecentlyInstalledGames,
  tagInstalledAppsAsGames,
  untagInstalledAppAsGame,
  updateMyGamesFallbackSorting,
  updateMyGamesSorting,
  type AppsLauncherState,
} from './slice';
export {
  checkPackageUsageStatsPermission,
  getApplicationsNamesThunk,
  getGamesUsageStats,
  getInstalledApps,
  getInstalledAppsIcons,
  updateInstalledUserApps,
  type InstalledAppsScanResult,
} from './api/actions';
export * from './utils';
export {
  useFetchInstalledGames,
  type FetchInstalledAppsData,
} from './hooks/useFetchInstalledGames';
export { useLaunchGame, gameKindOf, type LauncherSource } from './hooks/useLaunchGame';
export { useIsKnownOnline } from './hooks/useIsKnownOnline';
export {
  AppsLauncherGameImage,
  gameImageSource,
  type AppsLauncherGameImageProps,
} from './components/AppsLauncherGameImage';
export { AppsLauncherGameInfoPreviewImage } from './components/AppsLauncherGameInfoPreviewImage';
export {
  AppsLauncherGameInfoBottomSheet,
  removedFromPlayTitle,
} from './components/AppsLauncherGameInfoBottomSheet';
export {
  AppsLauncherMyGamePreview,
  AppsLauncherMyGamePreviewImage,
  shownPlaytime,
  type AppsLauncherMyGamePreviewProps,
} from './components/AppsLauncherMyGamePreview';
export {
  AppsLauncherSortGamesBottomSheet,
  AppsLauncherSortingOption,
  SORTING_ROWS,
  sortingEventType,
} from './components/AppsLauncherSortGamesBottomSheet';
export { AppsLauncherAddMyGame } from './components/AppsLauncherAddMyGame';
export {
  AddMyGamesBottomSheet,
  AppsLauncherAppBottomSheetPreview,
  AppsLauncherBottomSheetSearchInput,
  addGamesCandidates,
  type AddMyGamesSheetHandle,
} from './components/AddMyGamesBottomSheet';
export { useSuccessPopup } from './hooks/useSuccessPopup';
export * from './components/icons';
export { selectIsLauncherLoaded } from './selectors';
