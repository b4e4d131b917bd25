import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { captureHandledError } from '@/core/logs';
import { useAppDispatch, type RootState } from '@/core/store';
import { isIOS } from '@/platform/os';
import {
  checkPackageUsageStatsPermission,
  getInstalledApps,
  updateInstalledUserApps,
} from '../services';

/**
 * Gives `fetchInstalledAppsData`: scans the installed apps, uploads them so the server tags the
 * games and, with `withUsageStats`, re-checks usage access. Does nothing on iOS or while signed
 * out, and never rejects. App names, icons, the new-games popup and usage statistics are not
 * loaded here yet.
 */
export function useFetchInstalledGames(): {
  fetchInstalledAppsData: (withUsageStats?: boolean) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const fetchInstalledAppsData = useCallback(
    async (withUsageStats = false) => {
      if (isIOS || !store.getState().auth.isAuthorized) return;
      try {
        const scanStartedAt = Date.now();
        await dispatch(getInstalledApps()).unwrap();
        console.debug(`Installed apps scan - ${Date.now() - scanStartedAt} ms.`);
        await dispatch(updateInstalledUserApps());
        if (withUsageStats) await dispatch(checkPackageUsageStatsPermission()).unwrap();
      } catch (error) {
        console.debug(error);
        captureHandledError(error, { level: 'warning' });
      }
    },
    [dispatch, store],
  );

  return { fetchInstalledAppsData };
}
