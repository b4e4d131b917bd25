/*
 * Holds the launcher's redux state: the phone's installed apps, the games among them, and the "My
 * games" list derived from both. A scan (getInstalledApps) merges packages into installedApps, the
 * upload answer (updateInstalledUserApps) then supplies the games, and usage statistics are laid
 * over both lists. Since myGamesList depends on the other fields, handlers that change its inputs
 * assign them first and call rebuild afterwards. A sorting can be parked in myGamesFallbackSorting
 * until getGamesUsageStats succeeds, or until a permission check that finds no access drops it.
 * Logout puts initialState back.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { LauncherGameRecord, InstalledAppRecord } from '@/core/records';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { launcher } from '@/platform/launcher';
import {
  checkPackageUsageStatsPermission,
  getApplicationsNamesThunk,
  getGamesUsageStats,
  getInstalledApps,
  getInstalledAppsIcons,
  updateInstalledUserApps,
} from './api/actions';
import { MY_GAMES_SORTING_OPTIONS, type MyGamesSortingOption } from './types';
import {
  cleanUpRecentlyInstalledApps,
  enrichInstalledAppsWithUsageStats,
  generateInstalledAppDetails,
  generateInstalledApps,
  generateInstalledGamesDetails,
  generateRecentlyInstalledGames,
  myGamesList,
  prioritizeRecentlyInstalledGames,
  settleRecentlyInstalled,
  sortByInstallTime,
  sortMyGamesList,
} from './utils';

export interface AppsLauncherState {
  installedApps: InstalledAppRecord[];
  /**
   * Built from the last upload answer joined with the phone's data. A game taken off the list
   * stays here with isRemovedFromMyGames set.
   */
  installedGames: InstalledAppRecord[];
  appsNames: Record<string, string>;
  /**
   * Derived by rebuild from the lists and names around it, so an entry changed only here is lost
   * at the next rebuild.
   */
  myGamesList: InstalledAppRecord[];
  myGamesSorting: MyGamesSortingOption;
  /**
   * The order that the next usage statistics will apply. It equals myGamesSorting unless
   * updateMyGamesFallbackSorting has set it apart.
   */
  myGamesFallbackSorting: MyGamesSortingOption;
  /**
   * New packages of the last scan that brought some, newest first.
   */
  recentlyInstalledApps: InstalledAppRecord[];
  recentlyInstalledGames: LauncherGameRecord[];
  /**
   * Length of recentlyInstalledGames at the last upload answer; emptying that list leaves the
   * count as it is.
   */
  recentlyInstalledGamesCount: number;
  isInstalledGamesLoading: boolean;
  /** The last upload of the installed apps failed (not kept across starts). */
  isInstalledGamesUploadFailed: boolean;
  isInstalledAppsIconsLoading: boolean;
  /**
   * Set by the first successful icon fetch and kept through later ones, even failed ones, until
   * logout.
   */
  isInstalledAppsIconsInitiallyLoaded: boolean;
  isPackageUsageStatsPermissionGranted: boolean;
  isPackageUsageStatsPermissionChecking: boolean;
  isUsageStatsSettingsOpened: boolean;
  isInitialGetInstalledAppsRequest: boolean;
  isAddMyGamesBottomSheetPresent: boolean;
  /** Stays "NOT_SET": the flags above track each request. */
  dataState: ReducerDataState;
}

export const initialState: AppsLauncherState = {
  installedApps: [],
  installedGames: [],
  appsNames: {},
  myGamesList: [],
  myGamesSorting: MY_GAMES_SORTING_OPTIONS.INSTALL_TIME,
  myGamesFallbackSorting: MY_GAMES_SORTING_OPTIONS.INSTALL_TIME,
  recentlyInstalledApps: [],
  recentlyInstalledGames: [],
  recentlyInstalledGamesCount: 0,
  isInstalledGamesLoading: false,
  isInstalledGamesUploadFailed: false,
  isInstalledAppsIconsLoading: false,
  isInstalledAppsIconsInitiallyLoaded: false,
  isPackageUsageStatsPermissionGranted: false,
  isPackageUsageStatsPermissionChecking: false,
  isUsageStatsSettingsOpened: false,
  isInitialGetInstalledAppsRequest: true,
  isAddMyGamesBottomSheetPresent: false,
  dataState: ReducerDataState.NOT_SET,
};

/**
 * Computes the list from the draft's current fields and returns it without storing it, so changed
 * inputs must be assigned before the call. The sorting argument allows an order that is not yet in
 * myGamesSorting.
 */
const rebuild = (state: AppsLauncherState, sorting: string = state.myGamesSorting) =>
  myGamesList(
    state.installedGames,
    state.installedApps,
    state.recentlyInstalledGames,
    sorting,
    state.appsNames,
  );

export const tagInstalledAppsAsGames = createAction<string[]>('TAG_INSTALLED_APPS_AS_GAMES');
export const untagInstalledAppAsGame = createAction<string>('UNTAG_INSTALLED_APP_AS_GAME');
export const updateMyGamesSorting = createAction<MyGamesSortingOption>('UPDATE_MY_GAMES_SORTING');
export const updateMyGamesFallbackSorting = createAction<MyGamesSortingOption>(
  'UPDATE_MY_GAMES_FALLBACK_SORTING',
);
export const resetRecentlyInstalledApps = createAction('RESET_RECENTLY_INSTALLED_APPS');
/** The new games have been seen: drop their flags and put them at their sorted place. */
export const settleRecentlyInstalledGames = createAction('SETTLE_RECENTLY_INSTALLED_GAMES');
export const setIsUsageStatsSettingsOpened = createAction<boolean>(
  'SET_IS_USAGE_STATS_SETTINGS_OPENED',
);
export const setIsPackageUsageStatsPermissionChecking = createAction<boolean>(
  'SET_IS_PACKAGE_USAGE_STATS_PERMISSION_CHECKING',
);
export const setIsAddMyGamesBottomSheetPresent = createAction<boolean>(
  'SET_IS_ADD_MY_GAMES_BOTTOM_SHEET_PRESENT',
);

/**
 * These two orders read usageStats; without usage access their keys would mostly fall back to 0
 * and say nothing about the order.
 */
const needsUsageAccess = (sorting: string) =>
  sorting === MY_GAMES_SORTING_OPTIONS.RECENTLY_PLAYED ||
  sorting === MY_GAMES_SORTING_OPTIONS.PLAYTIME;

/**
 * With reducers empty the slice generates no actions of its own; the handlers below answer the
 * actions created above and the thunks.
 */
const slice = createSlice({
  name: 'appsLauncher',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(tagInstalledAppsAsGames, (state, { payload }) => {
        // A package can be in both lists, and rebuild prefers the game record. Setting isGame
        // alone would not bring back a removed game, so its isRemovedFromMyGames is cleared too.
        const tagged = new Set(payload);
        state.installedApps = state.installedApps.map((app) =>
          tagged.has(app.packageName) ? { ...app, isGame: true } : app,
        );
        state.installedGames = state.installedGames.map((game) =>
          tagged.has(game.packageName) ? { ...game, isRemovedFromMyGames: false } : game,
        );
        state.myGamesList = rebuild(state);
      })
      .addCase(untagInstalledAppAsGame, (state, { payload }) => {
        state.installedApps = state.installedApps.map((app) =>
          app.packageName === payload ? { ...app, isGame: false } : app,
        );
        // The removed record is kept rather than deleted: its package still counts as a game in
        // rebuild, which stops the app record from being added in its place, and the next upload
        // answer carries the mark over.
        state.installedGames = state.installedGames.map((game) =>
          game.packageName === payload ? { ...game, isRemovedFromMyGames: true } : game,
        );
        state.myGamesList = rebuild(state);
      })
      .addCase(updateMyGamesSorting, (state, { payload }) => {
        state.myGamesSorting = payload;
        state.myGamesFallbackSorting = payload;
        // A new order leaves the entries unchanged, so the existing list is sorted again instead
        // of rebuilt. Sorting mixes the recently installed games in, hence the second step that
        // moves them back to the front.
        state.myGamesList = prioritizeRecentlyInstalledGames(
          sortMyGamesList(state.myGamesList, payload),
        );
      })
      .addCase(updateMyGamesFallbackSorting, (state, { payload }) => {
        // Neither the list nor myGamesSorting moves yet; getGamesUsageStats.fulfilled applies this
        // order once the figures are there.
        state.myGamesFallbackSorting = payload;
      })
      .addCase(resetRecentlyInstalledApps, (state) => {
        // Both the source lists and the flags on the records must go: rebuild would mark the games
        // again from recentlyInstalledGames, and flags left on the records would survive it. The
        // entries keep their present positions.
        state.recentlyInstalledApps = [];
        state.recentlyInstalledGames = [];
        state.installedApps = cleanUpRecentlyInstalledApps(state.installedApps);
        state.installedGames = cleanUpRecentlyInstalledApps(state.installedGames);
        state.myGamesList = cleanUpRecentlyInstalledApps(state.myGamesList);
      })
      .addCase(settleRecentlyInstalledGames, (state) => {
        // Unlike the reset above, this also sorts myGamesList by myGamesSorting, so the new games
        // leave the front. The result is a copy of the whole state, of which three lists are
        // taken.
        const settled = settleRecentlyInstalled(state);
        state.recentlyInstalledApps = [];
        state.recentlyInstalledGames = [];
        state.installedApps = settled.installedApps;
        state.installedGames = settled.installedGames;
        state.myGamesList = settled.myGamesList;
      })
      .addCase(setIsUsageStatsSettingsOpened, (state, { payload }) => {
        state.isUsageStatsSettingsOpened = payload;
      })
      .addCase(setIsPackageUsageStatsPermissionChecking, (state, { payload }) => {
        state.isPackageUsageStatsPermissionChecking = payload;
      })
      .addCase(setIsAddMyGamesBottomSheetPresent, (state, { payload }) => {
        state.isAddMyGamesBottomSheetPresent = payload;
      })
      .addCase(getInstalledApps.pending, (state) => {
        state.isInstalledGamesLoading = true;
        // Decided before the answer fills the list: with 0 held apps this is true, with 12 it is
        // false.
        state.isInitialGetInstalledAppsRequest = state.installedApps.length === 0;
      })
      .addCase(getInstalledApps.fulfilled, (state, { payload }) => {
        // A scan without new packages keeps the earlier recentlyInstalledApps. When nothing was
        // held before, the whole phone would look new, so the list is emptied instead. This must
        // run before installedApps is replaced, because it tests the old length.
        if (payload.installed.length > 0) {
          const own = launcher.AppsModule.getConstants().packageName;
          state.recentlyInstalledApps =
            state.installedApps.length === 0
              ? []
              : sortByInstallTime(payload.installed.filter((app) => app.packageName !== own));
        }
        // Held records win over scanned ones, so their tags and icons survive. installedGames
        // waits for the upload answer, and isInstalledGamesLoading stays true until that upload
        // settles.
        state.installedApps = generateInstalledApps(state.installedApps, payload);
        state.myGamesList = rebuild(state);
      })
      .addCase(getInstalledApps.rejected, (state) => {
        state.isInstalledGamesLoading = false;
      })
      .addCase(getApplicationsNamesThunk.fulfilled, (state, { payload }) => {
        // The names are replaced as a whole, with the last entry winning for a repeated package.
        // They reach myGamesList at its next rebuild.
        const names: Record<string, string> = {};
        for (const { packageName, name } of payload) names[packageName] = name;
        state.appsNames = names;
      })
      .addCase(updateInstalledUserApps.pending, (state) => {
        state.isInstalledGamesLoading = true;
      })
      .addCase(updateInstalledUserApps.fulfilled, (state, { payload }) => {
        state.isInstalledGamesUploadFailed = false;
        // Without an answer body or games, installedGames becomes empty, while apps already tagged
        // isGame remain in myGamesList.
        const games = payload?.games ?? [];
        // Goes first because the next steps flag records from it. If 3 apps are new and the server
        // lists 1 of them as a game, this holds 1 entry and the count is 1.
        state.recentlyInstalledGames = generateRecentlyInstalledGames(
          state.recentlyInstalledApps,
          games,
        );
        state.recentlyInstalledGamesCount = state.recentlyInstalledGames.length;
        // Must precede the update of installedApps: a game without an icon can fall back to the
        // app's icon, which that update overwrites with the game's own value.
        state.installedGames = generateInstalledGamesDetails(
          state.installedApps,
          state.installedGames,
          games,
          state.recentlyInstalledGames,
        );
        state.installedApps = generateInstalledAppDetails(
          state.installedApps,
          games,
          state.recentlyInstalledGames,
        );
        state.myGamesList = rebuild(state);
        state.isInstalledGamesLoading = false;
      })
      .addCase(updateInstalledUserApps.rejected, (state) => {
        state.isInstalledGamesLoading = false;
        state.isInstalledGamesUploadFailed = true;
      })
      .addCase(getInstalledAppsIcons.pending, (state) => {
        state.isInstalledAppsIconsLoading = true;
      })
      .addCase(getInstalledAppsIcons.fulfilled, (state) => {
        state.isInstalledAppsIconsLoading = false;
        state.isInstalledAppsIconsInitiallyLoaded = true;
      })
      .addCase(getInstalledAppsIcons.rejected, (state) => {
        state.isInstalledAppsIconsLoading = false;
      })
      .addCase(checkPackageUsageStatsPermission.pending, (state) => {
        state.isPackageUsageStatsPermissionChecking = true;
      })
      .addCase(checkPackageUsageStatsPermission.fulfilled, (state, { payload }) => {
        // With access granted the sorting stays as it is, and a parked fallback keeps waiting for
        // the usage statistics.
        state.isPackageUsageStatsPermissionGranted = payload;
        state.isPackageUsageStatsPermissionChecking = false;
        state.isUsageStatsSettingsOpened = false;
        if (payload) return;
        // No access, but the current order does not need it: with NAME shown and PLAYTIME parked,
        // the fallback returns to NAME and the list is untouched.
        if (!needsUsageAccess(state.myGamesSorting)) {
          state.myGamesFallbackSorting = state.myGamesSorting;
          return;
        }
        // The current order cannot work without access, so both sortings return to install time
        // and the list follows.
        state.myGamesSorting = MY_GAMES_SORTING_OPTIONS.INSTALL_TIME;
        state.myGamesFallbackSorting = MY_GAMES_SORTING_OPTIONS.INSTALL_TIME;
        state.myGamesList = rebuild(state, MY_GAMES_SORTING_OPTIONS.INSTALL_TIME);
      })
      .addCase(checkPackageUsageStatsPermission.rejected, (state) => {
        // A failed check proves nothing about access, so the last known grant and the sorting are
        // kept.
        state.isPackageUsageStatsPermissionChecking = false;
        state.isUsageStatsSettingsOpened = false;
      })
      .addCase(getGamesUsageStats.fulfilled, (state, { payload }) => {
        // Records missing from the payload lose their old usageStats. Both lists are updated
        // before the rebuild, which sorts by these figures.
        state.installedApps = enrichInstalledAppsWithUsageStats(state.installedApps, payload);
        state.installedGames = enrichInstalledAppsWithUsageStats(state.installedGames, payload);
        // A parked order takes effect here: with INSTALL_TIME current and PLAYTIME parked, the
        // list is sorted by playtime and myGamesSorting becomes PLAYTIME.
        state.myGamesList = rebuild(state, state.myGamesFallbackSorting);
        state.myGamesSorting = state.myGamesFallbackSorting;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const appsLauncherReducer = slice.reducer;

export * from './selectors';
