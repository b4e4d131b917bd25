import type { Identifier } from './users';

/** A package's entry of the last usage query. */
export interface UsageStatsRecord {
  packageName: string;
  /** Milliseconds in the foreground. */
  totalTimeInForeground: number;
  firstTimeStamp: number;
  lastTimeStamp: number;
  /** Milliseconds since the epoch of the last use. */
  lastTimeUsed: number;
}

/** One installed package; a game record is one overlaid with the server's game for the package. */
export interface InstalledAppRecord {
  packageName: string;
  name: string;
  versionName: string;
  /** Milliseconds since the epoch. */
  firstInstallTime: number;
  appFileSize?: number;
  icon?: string | null;
  isGame?: boolean;
  isRecentlyInstalled?: boolean;
  usageStats?: UsageStatsRecord;
  isRemovedFromMyGames?: boolean;
  id?: Identifier;
  developer?: string;
  urlAlias?: string;
  playtime?: number;
  hidden?: boolean;
}
