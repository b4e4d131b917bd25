/*
 * Gives the rest of the app its read access to the launcher's state. Nearly all selectors return a
 * stored field as it is, so an array or object keeps its reference until the reducer replaces it,
 * and a component reading it is not redrawn without cause. Only the last one derives a value, by
 * combining four fields.
 */
import type { RootState } from '@/core/store';

/**
 * The one place that knows the slice's key in the root state.
 */
const launcher = (state: RootState) => state.appsLauncher;

export const selectInstalledApps = (state: RootState) => launcher(state).installedApps;
export const selectInstalledGames = (state: RootState) => launcher(state).installedGames;
export const selectAppsNames = (state: RootState) => launcher(state).appsNames;
export const selectMyGamesList = (state: RootState) => launcher(state).myGamesList;
export const selectMyGamesSorting = (state: RootState) => launcher(state).myGamesSorting;
export const selectIsInstalledGamesLoading = (state: RootState) =>
  launcher(state).isInstalledGamesLoading;
export const selectIsInstalledGamesUploadFailed = (state: RootState) =>
  launcher(state).isInstalledGamesUploadFailed;
export const selectIsInstalledAppsIconsLoading = (state: RootState) =>
  launcher(state).isInstalledAppsIconsLoading;
export const selectIsInstalledAppsIconsInitiallyLoaded = (state: RootState) =>
  launcher(state).isInstalledAppsIconsInitiallyLoaded;
export const selectIsPackageUsageStatsPermissionGranted = (state: RootState) =>
  launcher(state).isPackageUsageStatsPermissionGranted;
export const selectIsPackageUsageStatsPermissionChecking = (state: RootState) =>
  launcher(state).isPackageUsageStatsPermissionChecking;
export const selectIsUsageStatsSettingsOpened = (state: RootState) =>
  launcher(state).isUsageStatsSettingsOpened;
export const selectRecentlyInstalledGames = (state: RootState) =>
  launcher(state).recentlyInstalledGames;
/**
 * Read from its own field, not computed from the length of the list above.
 */
export const selectRecentlyInstalledGamesCount = (state: RootState) =>
  launcher(state).recentlyInstalledGamesCount;
export const selectIsInitialGetInstalledAppsRequest = (state: RootState) =>
  launcher(state).isInitialGetInstalledAppsRequest;
export const selectIsAddMyGamesBottomSheetPresent = (state: RootState) =>
  launcher(state).isAddMyGamesBottomSheetPresent;

/** Whether the launcher has something to show. */
export const selectIsLauncherLoaded = (state: RootState): boolean => {
  // Two cases count as not loaded: games loading with an empty list, and icons loading for the
  // first time. With 5 games listed a rescan keeps this true, as does a later icon fetch once the
  // first has completed. An empty list with nothing loading is also true.
  const s = launcher(state);
  return !(
    (s.isInstalledGamesLoading && s.myGamesList.length === 0) ||
    (s.isInstalledAppsIconsLoading && !s.isInstalledAppsIconsInitiallyLoaded)
  );
};
