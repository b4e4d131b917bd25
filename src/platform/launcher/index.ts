import { Platform } from 'react-native';
import { config } from '@/platform/config';
import { createRecorder, exposeTestDeviceInBrowser, recordedAccessors } from '@/platform/shared';
import { DEMO_DEVICE_APPS, DEMO_USAGE_STATS } from './demoDevice';
import type { DeviceApp, LauncherMethod, LauncherModules, UsageStatsEntry } from './types';

export type * from './types';
export { localIconUri } from './localIcon';

const OWN_PACKAGE_NAME = 'app.zurvo';
const ICONS_DIRECTORY = `/data/user/0/${OWN_PACKAGE_NAME}/files`;

const recorder = createRecorder<LauncherMethod>('launcher');
let installed: DeviceApp[] = [];
let usageStats: Record<string, UsageStatsEntry> = {};
let usageAccessGranted = false;
let iconFiles = new Set<string>();
// Methods whose next answer is a text that is no JSON, as a broken native module gives.
let invalidJsonNext = new Set<JsonAnswerMethod>();

type JsonAnswerMethod = 'AppsModule.getApplications' | 'AppsModule.getApplicationsNames';

function answer(method: JsonAnswerMethod, value: unknown): string {
  if (invalidJsonNext.delete(method)) return '{"installed": [';
  return JSON.stringify(value);
}

const isInstalled = (packageName: string) =>
  installed.some((app) => app.packageName === packageName);

function toRecordText(app: DeviceApp): string {
  return JSON.stringify({
    packageName: app.packageName,
    name: app.name,
    versionName: app.versionName ?? '1.0',
    firstInstallTime: app.firstInstallTime ?? 0,
    appFileSize: app.appFileSize ?? 0,
  });
}

/**
 * In-memory stand-ins of the app's own Android modules. The phone they describe is set up through
 * `launcherTestDevice` (installed apps, usage statistics, usage access).
 */
export const launcher: LauncherModules = {
  AppsModule: {
    getConstants: () => ({ packageName: OWN_PACKAGE_NAME, externalFilesDirPath: ICONS_DIRECTORY }),
    async getApplications(known) {
      recorder.record('AppsModule.getApplications', known);
      const knownSet = new Set(known);
      return answer('AppsModule.getApplications', {
        installed: installed.filter((app) => !knownSet.has(app.packageName)).map(toRecordText),
        removed: known.filter((packageName) => !isInstalled(packageName)),
      });
    },
    async getApplicationsNames() {
      recorder.record('AppsModule.getApplicationsNames');
      return answer(
        'AppsModule.getApplicationsNames',
        installed.map((app) => `${app.packageName}:${app.label ?? app.name}`),
      );
    },
    async getFileNamesFromPrivateStorage() {
      recorder.record('AppsModule.getFileNamesFromPrivateStorage');
      return [...iconFiles];
    },
    async getApplicationsIcons(packageNames) {
      recorder.record('AppsModule.getApplicationsIcons', packageNames);
      packageNames.filter(isInstalled).forEach((packageName) => iconFiles.add(packageName));
    },
    launchApplication(packageName) {
      recorder.record('AppsModule.launchApplication', packageName);
    },
    requestApplicationUninstall(packageName) {
      recorder.record('AppsModule.requestApplicationUninstall', packageName);
      // The stand-in user confirms the system's question at once.
      installed = installed.filter((app) => app.packageName !== packageName);
      iconFiles.delete(packageName);
    },
  },
  UsageStats: {
    async checkForPermission() {
      recorder.record('UsageStats.checkForPermission');
      return usageAccessGranted;
    },
    async queryUsageStats(intervalType, beginTime, endTime) {
      recorder.record('UsageStats.queryUsageStats', intervalType, beginTime, endTime);
      return usageAccessGranted ? { ...usageStats } : {};
    },
  },
  PackageNameUtilsModule: {
    async isAppInstalled(packageName) {
      recorder.record('PackageNameUtilsModule.isAppInstalled', packageName);
      return isInstalled(packageName);
    },
    async startAppByPackageName(packageName) {
      recorder.record('PackageNameUtilsModule.startAppByPackageName', packageName);
      return isInstalled(packageName);
    },
  },
  IntentLauncherModule: {
    launchIntent(action, packageName) {
      recorder.record('IntentLauncherModule.launchIntent', action, packageName);
    },
  },
  OpenNotification: {
    open() {
      recorder.record('OpenNotification.open');
    },
  },
  ...recordedAccessors(recorder),
} satisfies LauncherModules;

/**
 * Plays the phone: its installed apps, usage statistics and usage access. Failures of a module
 * call are `launcher.failNext(method)`; a broken JSON answer is `returnInvalidJsonNext(method)`.
 */
export const launcherTestDevice = {
  setInstalledPackages(apps: DeviceApp[]) {
    installed = [...apps];
  },
  setUsageStats(stats: Record<string, UsageStatsEntry>) {
    usageStats = { ...stats };
  },
  setUsageAccessGranted(granted: boolean) {
    usageAccessGranted = granted;
  },
  /** Installs one more app, as the user does from the store. */
  installApp(app: DeviceApp) {
    installed = [...installed.filter((held) => held.packageName !== app.packageName), app];
  },
  uninstallApp(packageName: string) {
    installed = installed.filter((app) => app.packageName !== packageName);
    iconFiles.delete(packageName);
  },
  returnInvalidJsonNext(method: JsonAnswerMethod) {
    invalidJsonNext.add(method);
  },
  getInstalledPackages(): DeviceApp[] {
    return [...installed];
  },
  /** The demo phone of the browser build. */
  seedDemo() {
    installed = DEMO_DEVICE_APPS.map((app) => ({ ...app }));
    usageStats = { ...DEMO_USAGE_STATS };
  },
  reset() {
    installed = [];
    usageStats = {};
    usageAccessGranted = false;
    iconFiles = new Set();
    invalidJsonNext = new Set();
    recorder.clearRecorded();
  },
};

// Development browser builds start on the demo phone; end-to-end tests reseed it through
// `window.__zurvoTestDevices.launcher`.
if (Platform.OS === 'web' && (config.ENV === 'DEVELOPMENT' || config.ENV === 'STAGING')) {
  launcherTestDevice.seedDemo();
  exposeTestDeviceInBrowser('launcher', launcherTestDevice);
}

export const {
  AppsModule,
  UsageStats,
  PackageNameUtilsModule,
  IntentLauncherModule,
  OpenNotification,
} = launcher;
