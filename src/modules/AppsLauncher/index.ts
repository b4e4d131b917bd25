export { AppsLauncherController } from './AppsLauncherController';
export { useFetchInstalledGames } from './hooks/useFetchInstalledGames';
export {
  appsLauncherReducer,
  initialState as appsLauncherInitialState,
  selectInstalledApps,
  selectInstalledGames,
  selectIsInstalledGamesLoading,
  selectMyGamesList,
} from './slice';
export type { AppsLauncherState } from './slice';
export {
  checkPackageUsageStatsPermission,
  getInstalledApps,
  updateInstalledUserApps,
} from './services';
export type { InstalledAppsScanResult } from './services';
