import { useAppSelector } from '@/core/store';
import { selectIsInstalledGamesLoading, selectMyGamesList } from '@/modules/AppsLauncher/selectors';

/** Whether the launcher has something to show: not a first scan still running on an empty list. */
export function useIsLauncherReady(): boolean {
  const isLoading = useAppSelector(selectIsInstalledGamesLoading);
  const hasGames = useAppSelector(selectMyGamesList).length > 0;
  return !(isLoading && !hasGames);
}
