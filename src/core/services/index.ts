export * from './listRequests';
export * from './profileServices';
export { addCustomGame, completeTutorial, launchGame } from './gameRequests';
export { setLastAppVersion, setLaunchedTheApp } from './profileActions';
export {
  useTopActivityItems,
  usePrefetchDashboard,
  useTopDevelopers,
  useTopGamelists,
  useTopUsers,
} from './dashboardQueries';
export { checkAppInstalled, checkInstalledLaunchers, KNOWN_LAUNCHERS, openApp } from './nativeApps';
export type { AppIdentifiers, KnownLauncher } from './nativeApps';
export { TUTORIAL_TYPES } from '@/core/records';
