import type { Identifier } from './users';

/** An installed package that the server knows as a game (answer of POST /profile/apps). */
export interface LauncherGameRecord {
  /** Absent for a game the user added by hand; its launch is recorded with null. */
  id?: Identifier;
  name: string;
  packageName: string;
  icon?: string | null;
  developer?: string;
  /** Without it the game cannot be shared. */
  urlAlias?: string;
  /** Milliseconds. */
  playtime?: number;
  hidden?: boolean;
}

export interface InstalledAppsUploadItem {
  packageName: string;
  /** First-install time, ISO 8601 in UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ). */
  installedAt: string;
  version: string;
  /** Foreground time in ms, only when the app carries usage statistics. */
  playtime?: number;
}

/** Body of POST /profile/apps: one item per installed app except this one. */
export interface InstalledAppsUploadBody {
  items: InstalledAppsUploadItem[];
}

/** Answer of POST /profile/apps. */
export interface InstalledAppsUploadResult {
  games: LauncherGameRecord[];
}
