import type {
  InstalledAppsUploadBody,
  LauncherGameRecord,
  InstalledAppRecord,
} from '@/core/records';
import { launcher } from '@/platform/launcher';
import { ADD_GAME_CARD, HOUR_IN_MS } from './constants';
import {
  GamePreviewTypes,
  MY_GAMES_SORTING_OPTIONS,
  SYSTEM_APP_ICONS_FETCH_TYPES,
  type MyGamesGridItem,
  type SystemAppIconsFetchType,
  type UsageStatsMap,
} from './types';

// Every function here is pure: new lists of new records, inputs left as they were.

type WithPackage = { packageName: string };

const ownPackageName = (): string => launcher.AppsModule.getConstants().packageName;

/** The list without the app's own package; no list gives no result. */
export function excludeZurvoFromInstalledApps<T extends WithPackage>(
  apps: readonly T[] | null | undefined,
): T[] | undefined {
  if (!apps) return undefined;
  const own = ownPackageName();
  return apps.filter((app) => app.packageName !== own);
}

/** The upload body of POST /profile/apps: one item per app, `playtime` only with usage statistics. */
export function formatInstalledApps(apps: readonly InstalledAppRecord[]): InstalledAppsUploadBody {
  return {
    items: apps.map((app) => ({
      packageName: app.packageName,
      installedAt: new Date(app.firstInstallTime).toISOString(),
      version: app.versionName,
      ...(app.usageStats ? { playtime: app.usageStats.totalTimeInForeground } : {}),
    })),
  };
}

/** Newest first; records installed at the same time keep their order. */
export const sortByInstallTime = <T extends { firstInstallTime?: number }>(
  list: readonly T[],
): T[] => [...list].sort((a, b) => (b.firstInstallTime ?? 0) - (a.firstInstallTime ?? 0));

export const firstOfEachPackage = <T extends WithPackage>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((entry) => !seen.has(entry.packageName) && !!seen.add(entry.packageName));
};

export const getPackageNames = (records: readonly WithPackage[]): string[] =>
  records.map((record) => record.packageName);

/** Scan merge: held records win over the scan's; removed and own packages drop out. */
export function generateInstalledApps(
  held: readonly InstalledAppRecord[],
  scan: { installed: readonly InstalledAppRecord[]; removed: readonly string[] },
): InstalledAppRecord[] {
  const gone = new Set(scan.removed);
  const own = ownPackageName();
  return sortByInstallTime(
    firstOfEachPackage([...held, ...scan.installed])
      .filter((app) => !gone.has(app.packageName) && app.packageName !== own)
      .map((app) => ({ ...app })),
  );
}

/** For each recently installed app in order, the first server game of its package. */
export function generateRecentlyInstalledGames(
  recentlyInstalledApps: readonly WithPackage[],
  games: readonly LauncherGameRecord[],
): LauncherGameRecord[] {
  return recentlyInstalledApps.flatMap((app) => {
    const game = games.find((entry) => entry.packageName === app.packageName);
    return game ? [{ ...game }] : [];
  });
}

/** The game records of a server answer: the installed packages it lists, newest first. */
export function generateInstalledGamesDetails(
  apps: readonly InstalledAppRecord[],
  previousGames: readonly InstalledAppRecord[],
  games: readonly LauncherGameRecord[],
  recentlyInstalledGames: readonly WithPackage[],
): InstalledAppRecord[] {
  const appsByPackage = new Map(apps.map((app) => [app.packageName, app]));
  const previousByPackage = new Map(previousGames.map((game) => [game.packageName, game]));
  const recent = new Set(getPackageNames(recentlyInstalledGames));
  const records: InstalledAppRecord[] = [];
  for (const game of games) {
    const app = appsByPackage.get(game.packageName);
    if (!app) continue;
    const previous = previousByPackage.get(game.packageName);
    const { isGame: _isGame, ...appFields } = app;
    const record = { ...previous, ...appFields, ...game } as InstalledAppRecord;
    if (!record.icon) record.icon = previous?.icon || app.icon;
    if (recent.has(record.packageName)) record.isRecentlyInstalled = true;
    records.push(record);
  }
  return sortByInstallTime(firstOfEachPackage(records));
}

/** The apps with the server's tags: listed games get its icon and `isGame`; others keep theirs. */
export function generateInstalledAppDetails(
  apps: readonly InstalledAppRecord[],
  games: readonly LauncherGameRecord[],
  recentlyInstalledGames: readonly WithPackage[],
): InstalledAppRecord[] {
  const recent = new Set(getPackageNames(recentlyInstalledGames));
  return apps.map((app) => {
    const game = games.find((entry) => entry.packageName === app.packageName);
    const tagged: InstalledAppRecord = game
      ? { ...app, icon: game.icon, isGame: true }
      : { ...app };
    if (recent.has(app.packageName)) tagged.isRecentlyInstalled = true;
    return tagged;
  });
}

/** The key of a record under one order; larger keys come first except by name. */
function compareBy(sorting: string): (a: InstalledAppRecord, b: InstalledAppRecord) => number {
  switch (sorting) {
    case MY_GAMES_SORTING_OPTIONS.PLAYTIME: {
      const key = (r: InstalledAppRecord) => r.playtime || r.usageStats?.totalTimeInForeground || 0;
      return (a, b) => key(b) - key(a);
    }
    case MY_GAMES_SORTING_OPTIONS.NAME:
      return (a, b) => {
        if (!a.name || !b.name) return (a.name ? 0 : 1) - (b.name ? 0 : 1);
        // Plain comparison goes by UTF-16 code units: capitals before small letters.
        return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
      };
    case MY_GAMES_SORTING_OPTIONS.RECENTLY_PLAYED: {
      const key = (r: InstalledAppRecord) => r.usageStats?.lastTimeUsed ?? 0;
      return (a, b) => key(b) - key(a);
    }
    default:
      return (a, b) => (b.firstInstallTime ?? 0) - (a.firstInstallTime ?? 0);
  }
}

/** A sorted copy; equal keys keep their order. */
export function sortMyGamesList<T extends InstalledAppRecord>(
  list: readonly T[],
  sorting: string,
): T[] {
  return [...list].sort(compareBy(sorting));
}

/** The recently installed entries first, each part in its order. */
export function prioritizeRecentlyInstalledGames<T extends { isRecentlyInstalled?: boolean }>(
  list: readonly T[],
): T[] {
  return [
    ...list.filter((entry) => entry.isRecentlyInstalled === true),
    ...list.filter((entry) => entry.isRecentlyInstalled !== true),
  ];
}

export function markRecentlyInstalledGames<T extends WithPackage>(
  records: readonly T[],
  packageNames: readonly string[],
): (T & { isRecentlyInstalled?: boolean })[] {
  const marked = new Set(packageNames);
  return records.map((record) =>
    marked.has(record.packageName) ? { ...record, isRecentlyInstalled: true } : { ...record },
  );
}

export function cleanUpRecentlyInstalledApps<T extends object>(
  records: readonly T[],
): (T & { isRecentlyInstalled: boolean })[] {
  return records.map((record) => ({ ...record, isRecentlyInstalled: false }));
}

/** Copies whose `usageStats` is the map's entry for the package, or none. */
export function enrichInstalledAppsWithUsageStats(
  records: readonly InstalledAppRecord[],
  usage: UsageStatsMap,
): InstalledAppRecord[] {
  return records.map((record) => {
    const { usageStats: _previous, ...rest } = record;
    const entry = usage[record.packageName];
    return entry ? { ...rest, usageStats: { ...entry } } : rest;
  });
}

/** The display list: games not removed, then hand-added apps, sorted, new ones first, labelled. */
export function myGamesList(
  games: readonly InstalledAppRecord[],
  apps: readonly InstalledAppRecord[],
  recentlyInstalledGames: readonly WithPackage[],
  sorting: string,
  labels: Record<string, string>,
): InstalledAppRecord[] {
  const gamePackages = new Set(getPackageNames(games));
  const entries = firstOfEachPackage([
    ...games.filter((game) => game.isRemovedFromMyGames !== true),
    ...apps.filter((app) => app.isGame === true && !gamePackages.has(app.packageName)),
  ]);
  const marked = markRecentlyInstalledGames(entries, getPackageNames(recentlyInstalledGames));
  return prioritizeRecentlyInstalledGames(sortMyGamesList(marked, sorting)).map((entry) =>
    Object.prototype.hasOwnProperty.call(labels, entry.packageName)
      ? { ...entry, name: labels[entry.packageName] as string }
      : entry,
  );
}

/** The packages whose icon files an icon fetch of the given type is to write. */
export function getAppsWithoutSystemIconsByFetchType(
  fetchType: SystemAppIconsFetchType | string,
  storedIconNames: readonly string[],
  state: {
    installedApps: readonly InstalledAppRecord[];
    myGamesList: readonly InstalledAppRecord[];
  },
): string[] {
  const candidates = (() => {
    switch (fetchType) {
      case SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS:
        return state.installedApps;
      case SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS_WITHOUT_ICONS:
        return state.installedApps.filter((app) => !app.icon);
      case SYSTEM_APP_ICONS_FETCH_TYPES.MY_GAMES:
        return state.myGamesList;
      default:
        return state.myGamesList.filter((game) => !game.icon);
    }
  })();
  const stored = new Set(storedIconNames);
  return getPackageNames(candidates).filter((packageName) => !stored.has(packageName));
}

export function excludeInstalledGamesFromInstalledApps(
  apps: readonly InstalledAppRecord[],
  games: readonly WithPackage[],
): InstalledAppRecord[] {
  const gamePackages = new Set(getPackageNames(games));
  return apps.filter((app) => !gamePackages.has(app.packageName));
}

export const excludeAlreadyAddedGamesFromApps = (
  apps: readonly InstalledAppRecord[],
): InstalledAppRecord[] => apps.filter((app) => app.isGame !== true);

/** The removed games, which the add sheet offers again. */
export const excludeAlreadyAddedGamesFromInstalledGames = (
  games: readonly InstalledAppRecord[],
): InstalledAppRecord[] => games.filter((game) => game.isRemovedFromMyGames === true);

export function excludeNonGameInstalledApps(
  apps: readonly InstalledAppRecord[],
  gamePackageNames: readonly string[],
): InstalledAppRecord[] {
  const gamePackages = new Set(gamePackageNames);
  return apps.filter((app) => app.isGame === true && !gamePackages.has(app.packageName));
}

export const excludeRemovedGamesFromMyGames = (
  games: readonly InstalledAppRecord[],
): InstalledAppRecord[] => games.filter((game) => game.isRemovedFromMyGames !== true);

/** Prefix match of the whole name, ignoring case; the query is not trimmed. */
export function filterAppsBySearchQuery<T extends { name?: string | null }>(
  apps: readonly T[],
  query: string,
): T[] {
  if (!query) return [...apps];
  const wanted = query.toLowerCase();
  return apps.filter((app) => !!app.name && app.name.toLowerCase().startsWith(wanted));
}

/** The Play grid items: one per game, then the add tile. */
export function generateMyGamesList(list: readonly InstalledAppRecord[]): MyGamesGridItem[] {
  return [
    ...list.map((record) => ({ ...record, type: GamePreviewTypes.GAME, game: record })),
    ADD_GAME_CARD,
  ];
}

/** Splits "package:label" entries at their first colon. */
export function parseApplicationsNames(entries: readonly string[]): {
  packageName: string;
  name: string;
}[] {
  return entries.map((entry) => {
    const colon = entry.indexOf(':');
    return colon < 0
      ? { packageName: '', name: entry }
      : { packageName: entry.slice(0, colon), name: entry.slice(colon + 1) };
  });
}

/** A playtime as "5h32m", "10h", "7m", "59s"; anything under a second reads "1s". */
export function playTimeDuration(ms: number): string {
  const hours = Math.floor(ms / HOUR_IN_MS);
  const minutes = Math.floor((ms % HOUR_IN_MS) / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  if (hours >= 1) return hours > 9 || minutes === 0 ? `${hours}h` : `${hours}h${minutes}m`;
  if (minutes >= 1) return `${minutes}m`;
  if (seconds >= 1) return `${seconds}s`;
  return '1s';
}

/**
 * Forgets which games were new: no record keeps the flag, and the list takes its plain order
 * again. Runs once the new games have been seen, and on every start.
 */
export function settleRecentlyInstalled<
  S extends {
    installedApps?: InstalledAppRecord[];
    installedGames?: InstalledAppRecord[];
    myGamesList?: InstalledAppRecord[];
    myGamesSorting?: string;
  },
>(state: S): S {
  return {
    ...state,
    installedApps: cleanUpRecentlyInstalledApps(state.installedApps ?? []),
    installedGames: cleanUpRecentlyInstalledApps(state.installedGames ?? []),
    myGamesList: sortMyGamesList(
      cleanUpRecentlyInstalledApps(state.myGamesList ?? []),
      state.myGamesSorting ?? MY_GAMES_SORTING_OPTIONS.INSTALL_TIME,
    ),
  };
}
