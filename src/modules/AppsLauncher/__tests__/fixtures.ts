import type { InstalledAppRecord } from '@/core/records';

/** An installed app as the scan reports it; later install times are larger. */
export const app = (
  packageName: string,
  firstInstallTime: number,
  extra: Partial<InstalledAppRecord> = {},
): InstalledAppRecord => ({
  packageName,
  name: packageName,
  versionName: '1.0',
  firstInstallTime,
  appFileSize: 1,
  ...extra,
});
