import type { RecordedService } from '@/platform/shared';

/** An app installed on the phone, as the test device holds it. */
export interface DeviceApp {
  packageName: string;
  name: string;
  /** The label the launcher shows, when it differs from the package's name. */
  label?: string;
  versionName?: string;
  /** Milliseconds since the epoch. */
  firstInstallTime?: number;
  appFileSize?: number;
}

export interface UsageStatsEntry {
  packageName: string;
  /** Milliseconds. */
  totalTimeInForeground: number;
  firstTimeStamp: number;
  lastTimeStamp: number;
  lastTimeUsed: number;
}

export interface AppsModuleService {
  getConstants(): { packageName: string; externalFilesDirPath: string };
  /** JSON text of {installed: JSON texts of the apps not in `known`, removed: gone packages}. */
  getApplications(known: string[]): Promise<string>;
  /** JSON text of a list of "packageName:label" texts. */
  getApplicationsNames(): Promise<string>;
  /** Package names of the icon files already written. */
  getFileNamesFromPrivateStorage(): Promise<string[]>;
  getApplicationsIcons(packageNames: string[]): Promise<void>;
  launchApplication(packageName: string): void;
  requestApplicationUninstall(packageName: string): void;
}

export interface UsageStatsService {
  checkForPermission(): Promise<boolean>;
  queryUsageStats(
    intervalType: number,
    beginTime: number,
    endTime: number,
  ): Promise<Record<string, UsageStatsEntry>>;
}

export interface PackageNameUtilsService {
  isAppInstalled(packageName: string): Promise<boolean>;
  startAppByPackageName(packageName: string): Promise<boolean>;
}

export interface IntentLauncherService {
  launchIntent(action: string, packageName: string): void;
}

export interface OpenNotificationService {
  /** Opens the system's notification settings of the app. */
  open(): void;
}

export type LauncherMethod =
  | 'AppsModule.getApplications'
  | 'AppsModule.getApplicationsNames'
  | 'AppsModule.getFileNamesFromPrivateStorage'
  | 'AppsModule.getApplicationsIcons'
  | 'AppsModule.launchApplication'
  | 'AppsModule.requestApplicationUninstall'
  | 'UsageStats.checkForPermission'
  | 'UsageStats.queryUsageStats'
  | 'PackageNameUtilsModule.isAppInstalled'
  | 'PackageNameUtilsModule.startAppByPackageName'
  | 'IntentLauncherModule.launchIntent'
  | 'OpenNotification.open';

export interface LauncherModules extends RecordedService<LauncherMethod> {
  AppsModule: AppsModuleService;
  UsageStats: UsageStatsService;
  PackageNameUtilsModule: PackageNameUtilsService;
  IntentLauncherModule: IntentLauncherService;
  OpenNotification: OpenNotificationService;
}
