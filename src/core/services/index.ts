export * from './requests';
export * from './actions';
export {
  useTopActivityItems,
  usePrefetchDashboard,
  useTopDevelopers,
  useTopGamelists,
  useTopUsers,
} from './queries';
export { checkAppInstalled, checkInstalledLaunchers, KNOWN_LAUNCHERS, openApp } from './nativeApps';
export type { AppIdentifiers, KnownLauncher } from './nativeApps';
export { TUTORIAL_TYPES } from '@/core/records';
