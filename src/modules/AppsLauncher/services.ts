import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import { launcher } from '@/platform/launcher';
import type { InstalledAppRecord } from './types';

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

/** Whether usage access is granted; also kept as the analytics user property "Playtime Enabled". */
export const checkPackageUsageStatsPermission = createAsyncThunkWithErrorHandling<boolean, void>(
  'check/packageUsageStatsPermission',
  async (_arg, { dispatch }) => {
    const granted = await launcher.UsageStats.checkForPermission();
    dispatch(updateAmplitudeUserProps({ 'Playtime Enabled': granted ? 'Yes' : 'No' }));
    return granted;
  },
);
