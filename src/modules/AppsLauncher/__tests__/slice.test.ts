import type { UnknownAction } from '@reduxjs/toolkit';
import type { LauncherGameRecord, InstalledAppRecord } from '@/core/records';
import { updateInstalledUserApps } from '../api/actions';
import { persistConfigs } from '@/app/store';
import {
  checkPackageUsageStatsPermission,
  getGamesUsageStats,
  getInstalledApps,
  getInstalledAppsIcons,
} from '../api/actions';
import {
  appsLauncherReducer,
  initialState,
  selectIsLauncherLoaded,
  settleRecentlyInstalledGames,
  tagInstalledAppsAsGames,
  untagInstalledAppAsGame,
  updateMyGamesFallbackSorting,
  updateMyGamesSorting,
  type AppsLauncherState,
} from '../slice';
import type { MyGamesSortingOption } from '../types';
import { app } from './fixtures';

const OWN = 'app.zurvo';

const scan = (installed: InstalledAppRecord[], removed: string[] = []): UnknownAction[] => [
  getInstalledApps.pending('scan'),
  getInstalledApps.fulfilled({ installed, removed }, 'scan'),
];
const answer = (games: LauncherGameRecord[]): UnknownAction[] => [
  updateInstalledUserApps.pending('upload'),
  updateInstalledUserApps.fulfilled({ games }, 'upload'),
];
const game = (
  packageName: string,
  extra: Partial<LauncherGameRecord> = {},
): LauncherGameRecord => ({
  id: packageName.length,
  name: `Game ${packageName}`,
  packageName,
  icon: `https://cdn.test/${packageName}.png`,
  ...extra,
});
const run = (actions: UnknownAction[], state: AppsLauncherState = initialState) =>
  actions.reduce(appsLauncherReducer, state);
const packages = (list: { packageName: string }[]) => list.map((entry) => entry.packageName);

describe('scan and server merges', () => {
  const forty = Array.from({ length: 39 }, (_, i) => app(`com.app${i}`, 1000 + i));
  const first = run([
    ...scan([...forty, app(OWN, 5000)]),
    ...answer([game('com.app3'), game('com.app7')]),
  ]);

  it('a first scan of 40 apps holds 39, newest first, and none counts as new', () => {
    expect(first.installedApps).toHaveLength(39);
    expect(first.installedApps[0]?.packageName).toBe('com.app38');
    expect(packages(first.installedApps)).not.toContain(OWN);
    expect(first.recentlyInstalledApps).toEqual([]);
    expect(first.recentlyInstalledGamesCount).toBe(0);
    expect(packages(first.myGamesList)).toEqual(['com.app7', 'com.app3']);
    expect(first.isInstalledGamesLoading).toBe(false);
  });

  it.each<MyGamesSortingOption>(['INSTALL_TIME', 'NAME', 'RECENTLY_PLAYED', 'PLAYTIME'])(
    'a later scan with one new game puts it first under %s',
    (sorting) => {
      const sorted = run([updateMyGamesSorting(sorting)], first);
      const later = run(
        [
          ...scan([app('com.brandnew', 1)], ['com.app0']),
          ...answer([game('com.app3'), game('com.app7'), game('com.brandnew', { name: 'AAA' })]),
        ],
        sorted,
      );
      expect(later.myGamesList[0]).toMatchObject({
        packageName: 'com.brandnew',
        isRecentlyInstalled: true,
      });
      expect(later.recentlyInstalledGamesCount).toBe(1);
      expect(packages(later.installedApps)).not.toContain('com.app0');
      expect(later.isInitialGetInstalledAppsRequest).toBe(false);
    },
  );

  it('a held package reported again keeps its held record, tags included', () => {
    const again = run(scan([app('com.app3', 1)]), first);
    expect(again.installedApps.find((a) => a.packageName === 'com.app3')).toMatchObject({
      firstInstallTime: 1003,
      isGame: true,
    });
  });

  it('a scan without new apps keeps the previous new ones', () => {
    const later = run(scan([app('com.brandnew', 1)]), first);
    const again = run(scan([]), later);
    expect(packages(again.recentlyInstalledApps)).toEqual(['com.brandnew']);
  });

  it('removing by hand survives a sync; adding back brings the game to its place', () => {
    const removed = run(
      [untagInstalledAppAsGame('com.app7'), ...answer([game('com.app3'), game('com.app7')])],
      first,
    );
    expect(packages(removed.myGamesList)).toEqual(['com.app3']);
    const back = run([tagInstalledAppsAsGames(['com.app7'])], removed);
    expect(packages(back.myGamesList)).toEqual(['com.app7', 'com.app3']);
  });

  it('a game the server drops stays as a hand-tagged app with its last icon', () => {
    const dropped = run(answer([game('com.app3')]), first);
    expect(packages(dropped.installedGames)).toEqual(['com.app3']);
    expect(dropped.myGamesList.find((g) => g.packageName === 'com.app7')).toMatchObject({
      isGame: true,
      icon: 'https://cdn.test/com.app7.png',
    });
  });

  it('a rejected upload keeps the previous answer', () => {
    const failed = run(
      [updateInstalledUserApps.pending('u'), updateInstalledUserApps.rejected(new Error('x'), 'u')],
      first,
    );
    expect(failed.installedGames).toBe(first.installedGames);
    expect(failed.isInstalledGamesLoading).toBe(false);
  });
});

describe('sortings and usage access', () => {
  const withGames = run([
    ...scan([app('p.a', 1, { name: 'b' }), app('p.b', 2, { name: 'a' })]),
    ...answer([
      game('p.a', { name: 'Beta', playtime: 10 }),
      game('p.b', { name: 'Alpha', playtime: 0 }),
    ]),
  ]);
  const stats = {
    'p.b': {
      packageName: 'p.b',
      totalTimeInForeground: 99,
      firstTimeStamp: 0,
      lastTimeStamp: 0,
      lastTimeUsed: 5,
    },
  };

  it('a wish for playtime comes into force with the next usage statistics', () => {
    const wished = run([updateMyGamesFallbackSorting('PLAYTIME')], withGames);
    expect(wished.myGamesSorting).toBe('INSTALL_TIME');
    const granted = run(
      [
        checkPackageUsageStatsPermission.fulfilled(true, 'c'),
        getGamesUsageStats.fulfilled(stats, 'u'),
      ],
      wished,
    );
    expect(granted.myGamesSorting).toBe('PLAYTIME');
    expect(packages(granted.myGamesList)).toEqual(['p.b', 'p.a']);
    expect(granted.installedApps.find((a) => a.packageName === 'p.a')?.usageStats).toBeUndefined();
  });

  it.each([
    ['PLAYTIME', 'INSTALL_TIME', 'INSTALL_TIME'],
    ['NAME', 'NAME', 'NAME'],
  ] as const)(
    'a check without access while %s is in force leaves %s / %s',
    (sorting, inForce, wish) => {
      const state = run(
        [updateMyGamesSorting(sorting), updateMyGamesFallbackSorting('RECENTLY_PLAYED')],
        withGames,
      );
      const denied = run([checkPackageUsageStatsPermission.fulfilled(false, 'c')], {
        ...state,
        isUsageStatsSettingsOpened: true,
        isPackageUsageStatsPermissionChecking: true,
      });
      expect([denied.myGamesSorting, denied.myGamesFallbackSorting]).toEqual([inForce, wish]);
      expect(denied.isUsageStatsSettingsOpened).toBe(false);
      expect(denied.isPackageUsageStatsPermissionChecking).toBe(false);
    },
  );
});

it.each([
  [{ isInstalledGamesLoading: true }, false, false],
  [{ isInstalledGamesLoading: true }, true, true],
  [{ isInstalledAppsIconsLoading: true, isInstalledAppsIconsInitiallyLoaded: false }, true, false],
  [{ isInstalledAppsIconsLoading: true, isInstalledAppsIconsInitiallyLoaded: true }, true, true],
  [{}, false, true],
])('selectIsLauncherLoaded %j with games: %s gives %s', (flags, hasGames, loaded) => {
  const appsLauncher = { ...initialState, ...flags, myGamesList: hasGames ? [app('g', 1)] : [] };
  expect(selectIsLauncherLoaded({ appsLauncher } as never)).toBe(loaded);
});

it('an icon fetch marks the icons loaded once it completes', () => {
  const state = run([
    getInstalledAppsIcons.pending('i', 'MY_GAMES'),
    getInstalledAppsIcons.fulfilled(undefined, 'i', 'MY_GAMES'),
  ]);
  expect(state.isInstalledAppsIconsInitiallyLoaded).toBe(true);
  expect(state.isInstalledAppsIconsLoading).toBe(false);
});

describe('new games stop leading', () => {
  const held = run([
    ...scan([app('old.b', 2), app('old.a', 3)]),
    ...answer([game('old.a'), game('old.b')]),
  ]);
  const withNew = run(
    [...scan([app('new.g', 1)]), ...answer([game('old.a'), game('old.b'), game('new.g')])],
    held,
  );

  it('once seen: no flag on any record and the new game takes its sorted place', () => {
    expect(packages(withNew.myGamesList)).toEqual(['new.g', 'old.a', 'old.b']);
    const settled = run([settleRecentlyInstalledGames()], withNew);
    expect(packages(settled.myGamesList)).toEqual(['old.a', 'old.b', 'new.g']);
    for (const list of [settled.installedApps, settled.installedGames, settled.myGamesList]) {
      expect(list.some((record) => record.isRecentlyInstalled)).toBe(false);
    }
    // The next answer does not bring the flag back.
    const next = run(answer([game('old.a'), game('old.b'), game('new.g')]), settled);
    expect(packages(next.myGamesList)).toEqual(['old.a', 'old.b', 'new.g']);
  });

  it('after a restart', () => {
    const stored = JSON.parse(JSON.stringify(withNew)) as AppsLauncherState;
    const reconcile = persistConfigs.appsLauncher.stateReconciler as (
      ...args: unknown[]
    ) => AppsLauncherState;
    const restored = reconcile(stored, initialState, initialState, persistConfigs.appsLauncher);
    expect(packages(restored.myGamesList)).toEqual(['old.a', 'old.b', 'new.g']);
    expect(restored.installedGames.some((record) => record.isRecentlyInstalled)).toBe(false);
    expect(restored.recentlyInstalledApps).toEqual([]);
  });
});
