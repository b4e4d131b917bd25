/*
 * Runs one sync of the installed games as a chain of thunks against the store, then raises the
 * new-games popup when the scan found something new. The scan, the upload and the usage-access
 * check are awaited in that order, while labels, icons and usage statistics are started and left
 * to finish alone. A failed scan or access check ends the run in the outer catch, whereas a failed
 * upload is handled on the spot.
 */
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';
import { captureHandledError, logDebug, logFailure } from '@/core/logs';
import { useAppDispatch, type RootState } from '@/core/store';
import { GlobalBottomPopupsContext } from '@/core/contexts';
import { isIOS } from '@/platform/os';
import {
  checkPackageUsageStatsPermission,
  getApplicationsNamesThunk,
  getGamesUsageStats,
  getInstalledApps,
  getInstalledAppsIcons,
  updateInstalledUserApps,
} from '../api/actions';
import { SYSTEM_APP_ICONS_FETCH_TYPES } from '../types';
import { excludeZurvoFromInstalledApps } from '../utils';

export type FetchInstalledAppsData = (withUsageStats?: boolean) => Promise<void>;

/**
 * Gives `fetchInstalledAppsData`, the installed-games sync: scan, labels, upload, icons, the
 * new-games request and, with `withUsageStats`, the usage-access check and the usage statistics.
 * Does nothing on iOS or while signed out, and never rejects.
 */
export function useFetchInstalledGames(): { fetchInstalledAppsData: FetchInstalledAppsData } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setShowNewGamesAddedPopup } = useContext(GlobalBottomPopupsContext);

  const fetchInstalledAppsData = useCallback<FetchInstalledAppsData>(
    async (withUsageStats = false) => {
      // Sign-in is read from the store at call time, so the callback keeps its identity when the
      // session changes and still sees the current value.
      if (isIOS || !store.getState().auth.isAuthorized) return;
      try {
        const scanStartedAt = Date.now();
        // unwrap turns a rejected scan into a throw, so nothing below runs without a scan result.
        const scan = await dispatch(getInstalledApps()).unwrap();
        logDebug(`Installed apps scan - ${Date.now() - scanStartedAt} ms.`);
        void dispatch(getApplicationsNamesThunk());
        const uploadStartedAt = Date.now();
        // A failed upload leaves the scan's list and is reported; the rest of the sync still runs.
        const upload = await dispatch(updateInstalledUserApps());
        // Without unwrap a rejected thunk still resolves, so it has to be recognised by its
        // action; the payload is preferred and the serialized error is the fallback.
        if (updateInstalledUserApps.rejected.match(upload)) {
          const failure = upload.payload ?? upload.error;
          logFailure('Uploading the installed apps failed', failure);
          captureHandledError(failure, { tags: { installedGamesUpload: 'failed' } });
        }
        logDebug(`Installed apps upload - ${Date.now() - uploadStartedAt} ms.`);
        void dispatch(getInstalledAppsIcons(SYSTEM_APP_ICONS_FETCH_TYPES.MY_GAMES_WITHOUT_ICONS));
        // The app's own package does not count as new: a scan that lists nothing else, or gives no
        // list, opens no popup.
        if ((excludeZurvoFromInstalledApps(scan.installed) ?? []).length > 0) {
          setShowNewGamesAddedPopup(true);
        }
        if (withUsageStats) {
          const granted = await dispatch(checkPackageUsageStatsPermission()).unwrap();
          if (granted) void dispatch(getGamesUsageStats());
        }
      } catch (error) {
        logFailure('Refreshing the installed games failed', error);
        captureHandledError(error, { level: 'warning' });
      }
    },
    [dispatch, store, setShowNewGamesAddedPopup],
  );

  return { fetchInstalledAppsData };
}
