import { useAppState, useMount } from '@/core/hooks';
import { logDebug } from '@/core/logs';
import { useFetchInstalledGames } from './hooks/useFetchInstalledGames';

/**
 * Keeps the Android launcher's data fresh: refetches the installed games (with the usage-access
 * check) when the main tabs mount and each time the app returns to the foreground.
 */
export function AppsLauncherController() {
  const { fetchInstalledAppsData } = useFetchInstalledGames();

  useMount(() => {
    logDebug('AppsLauncherController - initial fetch');
    void fetchInstalledAppsData(true);
  });

  useAppState({
    onForeground: () => {
      logDebug('Run Fetch - handleForegroundTransition');
      void fetchInstalledAppsData(true);
    },
  });

  return null;
}
AppsLauncherController.displayName = 'AppsLauncherController';
