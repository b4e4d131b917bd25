import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { updateInstalledUserApps } from './services';
import { checkPackageUsageStatsPermission, getInstalledApps } from './services';
import type { InstalledAppRecord } from '@/core/records';
import { buildMyGamesList, mergeScannedApps, mergeServerGames } from './utils';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface AppsLauncherState {
  installedApps: InstalledAppRecord[];
  installedGames: InstalledAppRecord[];
  myGamesList: InstalledAppRecord[];
  myGamesSorting: string;
  myGamesFallbackSorting: string;
  isPackageUsageStatsPermissionGranted: boolean;
  isInstalledAppsIconsInitiallyLoaded: boolean;
  isInstalledGamesLoading: boolean;
  dataState: ReducerDataState;
}

export const initialState: AppsLauncherState = {
  installedApps: [],
  installedGames: [],
  myGamesList: [],
  myGamesSorting: 'INSTALL_TIME',
  myGamesFallbackSorting: 'INSTALL_TIME',
  isPackageUsageStatsPermissionGranted: false,
  isInstalledAppsIconsInitiallyLoaded: false,
  isInstalledGamesLoading: false,
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'appsLauncher',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getInstalledApps.pending, (state) => {
        state.isInstalledGamesLoading = true;
      })
      .addCase(getInstalledApps.fulfilled, (state, { payload }) => {
        state.installedApps = mergeScannedApps(
          state.installedApps,
          payload.installed,
          payload.removed,
        );
        state.myGamesList = buildMyGamesList(state.installedGames, state.installedApps);
      })
      .addCase(getInstalledApps.rejected, (state) => {
        state.isInstalledGamesLoading = false;
      })
      .addCase(updateInstalledUserApps.pending, (state) => {
        state.isInstalledGamesLoading = true;
      })
      .addCase(updateInstalledUserApps.fulfilled, (state, { payload }) => {
        const merged = mergeServerGames(
          state.installedApps,
          state.installedGames,
          payload?.games ?? [],
        );
        state.installedApps = merged.installedApps;
        state.installedGames = merged.installedGames;
        state.myGamesList = buildMyGamesList(state.installedGames, state.installedApps);
        state.isInstalledGamesLoading = false;
      })
      .addCase(updateInstalledUserApps.rejected, (state) => {
        state.isInstalledGamesLoading = false;
      })
      .addCase(checkPackageUsageStatsPermission.fulfilled, (state, { payload }) => {
        state.isPackageUsageStatsPermissionGranted = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const appsLauncherReducer = slice.reducer;

export {
  selectInstalledApps,
  selectInstalledGames,
  selectIsInstalledGamesLoading,
  selectMyGamesList,
} from './selectors';
