/*
 * Pins down the pure list and text helpers of the launcher: playtime text, sorting, the merged
 * games list, icon selection, the upload body, search and name parsing. Records come from the app
 * fixture, whose second argument is the install time, and usage() adds device statistics where a
 * case needs them. Several cases also check that the input records or their order stay unchanged.
 */
import { SYSTEM_APP_ICONS_FETCH_TYPES } from '../types';
import {
  filterAppsBySearchQuery,
  formatInstalledApps,
  generateMyGamesList,
  getAppsWithoutSystemIconsByFetchType,
  myGamesList,
  parseApplicationsNames,
  playTimeDuration,
  sortMyGamesList,
} from '../utils';
import { app } from './fixtures';

const HOUR = 3600000;
const MINUTE = 60000;

describe('playTimeDuration', () => {
  // At most two units are shown and the rest is cut off, not rounded: 7 min 59 s reads 7m. Zero
  // minutes are left out, and from ten hours on minutes are dropped, so 36300000 ms (10 h 5 min)
  // reads 10h. Anything under a second, zero included, reads 1s.
  it.each([
    [35940000, '9h59m'],
    [36300000, '10h'],
    [7200000, '2h'],
    [HOUR + 30000, '1h'],
    [5 * HOUR + 32 * MINUTE, '5h32m'],
    [7 * MINUTE + 59000, '7m'],
    [59000, '59s'],
    [999, '1s'],
    [0, '1s'],
    [540000000, '150h'],
  ])('%i ms reads %s', (ms, text) => {
    expect(playTimeDuration(ms)).toBe(text);
  });
});

describe('sortMyGamesList', () => {
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  // By code units '1' (49) comes before 'Z' (90) and 'a' (97). An empty name would compare lowest
  // of all, so it needs its own rule to end up last.
  it('orders names by code units, capitals first, nameless last', () => {
    const list = [
      app('a', 1, { name: 'apex' }),
      app('b', 2, { name: '' }),
      app('c', 3, { name: 'Zebra Run' }),
      app('d', 4, { name: '10 Birds' }),
    ];
    expect(names(sortMyGamesList(list, 'NAME'))).toEqual(['10 Birds', 'Zebra Run', 'apex', '']);
  });

  it('orders by playtime: the server figure before the device figure, ties keep their order', () => {
    // The record 'server' has a device figure of just 10 ms. It leads because its server figure of
    // 2 h is the one used; by device figures, 'device' with 1 h would come first.
    const list = [
      app('none1', 5),
      app('device', 4, { usageStats: usage('device', HOUR, 0) }),
      app('server', 3, { playtime: 2 * HOUR, usageStats: usage('server', 10, 0) }),
      app('none2', 2),
    ];
    expect(getNames(sortMyGamesList(list, 'PLAYTIME'))).toEqual([
      'server',
      'device',
      'none1',
      'none2',
    ]);
  });

  // RECENTLY_PLAYED puts the latest use first (200 before 100), and records without usage follow
  // in input order, not by install time. An unknown sorting value gives the same order as
  // INSTALL_TIME, newest first.
  it.each([
    ['RECENTLY_PLAYED', ['used-late', 'used-early', 'old', 'new']],
    ['INSTALL_TIME', ['new', 'used-late', 'used-early', 'old']],
    ['SOMETHING_ELSE', ['new', 'used-late', 'used-early', 'old']],
  ])('%s', (sorting, expected) => {
    const list = [
      app('old', 1),
      app('used-early', 2, { usageStats: usage('used-early', 1, 100) }),
      app('used-late', 3, { usageStats: usage('used-late', 1, 200) }),
      app('new', 4),
    ];
    expect(getNames(sortMyGamesList(list, sorting))).toEqual(expected);
    // Array sort works in place, so this fails if the helper sorts the caller's list instead of a
    // copy.
    expect(getNames(list)).toEqual(['old', 'used-early', 'used-late', 'new']);
  });
});

/**
 * Being a const, this exists only once the module has run down to here. The tests above may use it
 * because their callbacks run later; a call straight from a describe body above would throw.
 */
const getNames = (list: { packageName: string }[]) => list.map((entry) => entry.packageName);

function usage(packageName: string, totalTimeInForeground: number, lastTimeUsed: number) {
  return { packageName, totalTimeInForeground, lastTimeUsed, firstTimeStamp: 0, lastTimeStamp: 0 };
}

describe('myGamesList', () => {
  it('lists kept games, then hand-added apps without any game record, new ones first, labelled', () => {
    // g.removed has a game record marked as removed and an app record tagged as a game. The game
    // record decides, so it must not come back through the apps.
    const games = [
      app('g.kept', 10, { isGame: undefined }),
      app('g.removed', 20, { isRemovedFromMyGames: true }),
      app('g.new', 1),
    ];
    const apps = [
      app('a.added', 30, { isGame: true }),
      app('g.removed', 20, { isGame: true }),
      app('a.plain', 40),
    ];
    const list = myGamesList(games, apps, [{ packageName: 'g.new' }], 'INSTALL_TIME', {
      'g.kept': 'Kept label',
    });
    // By install time alone the order would be a.added (30), g.kept (10), g.new (1). Being in the
    // recently installed list lifts g.new to the front.
    expect(getNames(list)).toEqual(['g.new', 'a.added', 'g.kept']);
    expect(list[0]?.isRecentlyInstalled).toBe(true);
    expect(list[2]?.name).toBe('Kept label');
    // The flag belongs on a copy; the record passed in must stay as it was.
    expect(games[2]?.isRecentlyInstalled).toBeUndefined();
  });

  it('sorts by the records own names, before the labels replace them', () => {
    const games = [app('p.b', 1, { name: 'Beta' }), app('p.a', 2, { name: 'Alpha' })];
    // Alpha sorts before Beta and keeps first place after being relabelled 'zzz'. Labelling first
    // would give Beta, then zzz.
    const list = myGamesList(games, [], [], 'NAME', { 'p.a': 'zzz' });
    expect(list.map((g) => g.name)).toEqual(['zzz', 'Beta']);
  });
});

describe('getAppsWithoutSystemIconsByFetchType', () => {
  // Each list pairs a record that has an icon address with a bare one. The WITHOUT_ICONS types
  // drop the first kind as well, while a.stored is left out for its stored file whichever type is
  // asked for.
  const state = {
    installedApps: [
      app('a.icon', 1, { icon: 'https://x/y.png' }),
      app('a.bare', 2),
      app('a.stored', 3),
    ],
    myGamesList: [app('g.icon', 1, { icon: 'https://x/z.png' }), app('g.bare', 2)],
  };
  it.each([
    [SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS, ['a.icon', 'a.bare']],
    [SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS_WITHOUT_ICONS, ['a.bare']],
    [SYSTEM_APP_ICONS_FETCH_TYPES.MY_GAMES, ['g.icon', 'g.bare']],
    [SYSTEM_APP_ICONS_FETCH_TYPES.MY_GAMES_WITHOUT_ICONS, ['g.bare']],
  ])('%s skips the stored icons', (fetchType, expected) => {
    expect(getAppsWithoutSystemIconsByFetchType(fetchType, ['a.stored'], state)).toEqual(expected);
  });
});

it('formatInstalledApps sends ISO-8601 UTC times and playtime only with usage statistics', () => {
  // Date.UTC counts months from 0, so 0 is January. An install time of 0 is a real time and
  // becomes the start of 1970, not a missing value.
  const body = formatInstalledApps([
    app('with', Date.UTC(2024, 0, 2, 3, 4, 5, 6), {
      versionName: '2.1',
      usageStats: usage('with', 42, 1),
    }),
    app('without', 0),
  ]);
  expect(body).toEqual({
    items: [
      {
        packageName: 'with',
        installedAt: '2024-01-02T03:04:05.006Z',
        version: '2.1',
        playtime: 42,
      },
      { packageName: 'without', installedAt: '1970-01-01T00:00:00.000Z', version: '1.0' },
    ],
  });
});

// The query matches the start of a name, ignoring case, so 'fo' does not find Big Fortune. It is
// not trimmed, and an empty query keeps all the apps, the nameless one too.
it.each([
  ['fo', ['Fortnite', 'FOOTBALL']],
  [' fo', []],
  ['', ['Fortnite', 'FOOTBALL', 'Big Fortune', '']],
])('filterAppsBySearchQuery %j', (query, expected) => {
  const apps = ['Fortnite', 'FOOTBALL', 'Big Fortune', ''].map((name, i) =>
    app(`p${i}`, i, { name }),
  );
  expect(filterAppsBySearchQuery(apps, query).map((a) => a.name)).toEqual(expected);
});

// Text without a colon is kept as the name with an empty package name, rather than dropped.
it('parseApplicationsNames splits at the first colon only', () => {
  expect(parseApplicationsNames(['com.a:Game: The Sequel', 'no colon'])).toEqual([
    { packageName: 'com.a', name: 'Game: The Sequel' },
    { packageName: '', name: 'no colon' },
  ]);
});

// A game tile carries the record's fields at the top level and the record itself under game; the
// add tile has null there and a fixed id.
it('generateMyGamesList ends with the add tile', () => {
  const game = app('g', 1);
  expect(generateMyGamesList([game])).toEqual([
    { ...game, type: 'GAME', game },
    { type: 'ADD_GAME', game: null, id: 'ADD_GAME' },
  ]);
});
