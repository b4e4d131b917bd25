import type { InstalledAppsUploadBody, LauncherGameRecord } from '@/core/records';
import { launcher } from '@/platform/launcher';
import type { InstalledAppRecord } from '@/core/records';

const ownPackageName = (): string => launcher.AppsModule.getConstants().packageName;

/** The list without the app's own package; no list gives no result. */
export function excludeZurvoFromInstalledApps<T extends { packageName: string }>(
  apps: T[] | null | undefined,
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

const firstOfEachPackage = <T extends { packageName: string }>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((entry) => !seen.has(entry.packageName) && !!seen.add(entry.packageName));
};

/** Scan merge: held records win over the scan's, removed and own packages drop out. */
export function mergeScannedApps(
  held: readonly InstalledAppRecord[],
  installed: readonly InstalledAppRecord[],
  removed: readonly string[],
): InstalledAppRecord[] {
  const gone = new Set(removed);
  const own = ownPackageName();
  return sortByInstallTime(
    firstOfEachPackage([...held, ...installed]).filter(
      (app) => !gone.has(app.packageName) && app.packageName !== own,
    ),
  );
}

/** Server merge: the installed packages the answer lists as games, with the server's fields on top. */
export function mergeServerGames(
  apps: readonly InstalledAppRecord[],
  previousGames: readonly InstalledAppRecord[],
  games: readonly LauncherGameRecord[],
): { installedApps: InstalledAppRecord[]; installedGames: InstalledAppRecord[] } {
  const appsByPackage = new Map(apps.map((app) => [app.packageName, app]));
  const previousByPackage = new Map(previousGames.map((game) => [game.packageName, game]));
  const serverByPackage = new Map<string, LauncherGameRecord>();
  const installedGames: InstalledAppRecord[] = [];
  for (const game of games) {
    const app = appsByPackage.get(game.packageName);
    if (!app) continue;
    serverByPackage.set(game.packageName, game);
    const previous = previousByPackage.get(game.packageName);
    const { isGame: _isGame, ...appFields } = app;
    const record: InstalledAppRecord = { ...previous, ...appFields, ...game } as InstalledAppRecord;
    if (!record.icon) record.icon = previous?.icon || app.icon;
    installedGames.push(record);
  }
  return {
    installedApps: apps.map((app) => {
      const game = serverByPackage.get(app.packageName);
      return game ? { ...app, icon: game.icon, isGame: true } : app;
    }),
    installedGames: sortByInstallTime(firstOfEachPackage(installedGames)),
  };
}

/** The user's games: server games not removed by hand, then apps added by hand, newest first. */
export function buildMyGamesList(
  games: readonly InstalledAppRecord[],
  apps: readonly InstalledAppRecord[],
): InstalledAppRecord[] {
  const gamePackages = new Set(games.map((game) => game.packageName));
  const entries = firstOfEachPackage([
    ...games.filter((game) => game.isRemovedFromMyGames !== true),
    ...apps.filter((app) => app.isGame === true && !gamePackages.has(app.packageName)),
  ]);
  const sorted = sortByInstallTime(entries);
  return [
    ...sorted.filter((entry) => entry.isRecentlyInstalled),
    ...sorted.filter((entry) => !entry.isRecentlyInstalled),
  ];
}
