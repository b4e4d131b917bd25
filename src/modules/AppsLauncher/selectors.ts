import type { RootState } from '@/core/store';
import type { InstalledAppRecord } from '@/core/records';

export const selectInstalledApps = (state: RootState): InstalledAppRecord[] =>
  state.appsLauncher.installedApps;
export const selectInstalledGames = (state: RootState): InstalledAppRecord[] =>
  state.appsLauncher.installedGames;
export const selectMyGamesList = (state: RootState): InstalledAppRecord[] =>
  state.appsLauncher.myGamesList;
export const selectIsInstalledGamesLoading = (state: RootState): boolean =>
  state.appsLauncher.isInstalledGamesLoading;
