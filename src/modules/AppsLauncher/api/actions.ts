import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import type { InstalledAppsUploadResult, InstalledAppRecord } from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import { launcher } from '@/platform/launcher';
import { USAGE_STATS_QUERY } from '../constants';
import type { SystemAppIconsFetchType, UsageStatsMap } from '../types';
import { selectInstalledApps } from '../selectors';
import {
  excludeZurvoFromInstalledApps,
  formatInstalledApps,
  getAppsWithoutSystemIconsByFetchType,
  parseApplicationsNames,
} from '../utils';
import { uploadInstalledApps } from './requests';

// The launcher's asynchronous actions: the scans of the phone (through the launcher's native
// modules) and the upload of what they found.

export interface InstalledAppsScanResult {
  installed: InstalledAppRecord[];
  removed: string[];
}

/** Scans the phone for the apps not held yet and the held packages that are gone. */
export const getInstalledApps = createAsyncThunkWithErrorHandling<InstalledAppsScanResult, void>(
  'get/installedApps',
  async (_arg, { getState }) => {
    const known = getState().appsLauncher.installedApps.map((app) => app.packageName);
    const answer = JSON.parse(await launcher.AppsModule.getApplications(known)) as {
      installed: string[];
      removed: string[];
    };
    return {
      installed: answer.installed.map((entry) => JSON.parse(entry) as InstalledAppRecord),
      removed: answer.removed,
    };
  },
);

/** The labels the device shows, as {packageName, name}. */
export const getApplicationsNamesThunk = createAsyncThunkWithErrorHandling<
  { packageName: string; name: string }[],
  void
>('get/applicationNames', async () =>
  parseApplicationsNames(JSON.parse(await launcher.AppsModule.getApplicationsNames()) as string[]),
);

/** Writes the icon files still missing for the packages the fetch type covers. */
export const getInstalledAppsIcons = createAsyncThunkWithErrorHandling<
  void,
  SystemAppIconsFetchType
>('get/installedAppsIcons', async (fetchType, { getState }) => {
  const { appsLauncher } = getState();
  const stored = await launcher.AppsModule.getFileNamesFromPrivateStorage();
  const missing = getAppsWithoutSystemIconsByFetchType(fetchType, stored, appsLauncher);
  if (missing.length > 0) await launcher.AppsModule.getApplicationsIcons(missing);
});

export const getGamesUsageStats = createAsyncThunkWithErrorHandling<UsageStatsMap, void>(
  'get/gamesUsageStats',
  async () =>
    launcher.UsageStats.queryUsageStats(
      USAGE_STATS_QUERY.intervalType,
      USAGE_STATS_QUERY.beginTime,
      USAGE_STATS_QUERY.endTime,
    ),
);

/** Whether usage access is granted; also kept as the analytics user property "Playtime Enabled". */
export const checkPackageUsageStatsPermission = createAsyncThunkWithErrorHandling<boolean, void>(
  'check/packageUsageStatsPermission',
  async (_arg, { dispatch }) => {
    const granted = await launcher.UsageStats.checkForPermission();
    dispatch(updateAmplitudeUserProps({ 'Playtime Enabled': granted ? 'Yes' : 'No' }));
    return granted;
  },
);

/** Uploads the installed apps so the server says which are games. Nothing is sent with none known. */
export const updateInstalledUserApps = createAsyncThunkWithErrorHandling<
  InstalledAppsUploadResult,
  void
>('profile/updateInstalledGames', async (_arg, { getState }) => {
  const installedApps = selectInstalledApps(getState());
  // The test is on the list before the app's own package is removed.
  if (!installedApps || installedApps.length === 0) return { games: [] };
  return uploadInstalledApps(
    formatInstalledApps(excludeZurvoFromInstalledApps(installedApps) ?? []),
  );
});
