export {
  appInitReducer,
  initialState,
  setInitialNotification,
  setLastAppVersion,
  setLaunchedTheApp,
  setIsInitialNotificationExisted,
  setIsInitialNotificationHandled,
  selectInitialNotification,
  selectIsInitialNotificationExisted,
  selectIsInitialNotificationHandled,
  selectIsFirstLaunch,
  selectLastAppVersion,
  selectAllowDataCollection,
} from './slice';
export type { AppInitState } from './slice';
export { AppInit, StartupSteps } from './AppInit';
export { UpdateApp, DEFAULT_UPDATE_MESSAGE, DEFAULT_UPDATE_TITLE } from './UpdateApp';
export { openStore } from './openStore';
export { checkIfTokenExisting } from './checkIfTokenExisting';
export { getVersionUpdateState } from './versionUpdateState';
export type { VersionUpdateState } from './versionUpdateState';
export {
  getMinMaxVersion,
  prefetchMinMaxVersion,
  manifestHttp,
  MANIFEST_CACHE_MS,
  MANIFEST_DATA_KEY,
  MANIFEST_TIMESTAMP_KEY,
} from './versionManifest';
export type { VersionManifest } from './versionManifest';
export { compareVersions, normalizeInstalledVersion } from './versionOrder';
export { useStartupNotificationRouting } from './useStartupNotificationRouting';
export { startupGate, useIsStartupGateReady } from './startupGate';
export { readStartupAnswers, settleStartupAnswers } from './startupAnswers';
export type { EarlyStartup, StartRoute, StartupAnswers } from './startupAnswers';
