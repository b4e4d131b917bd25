/*
 * Runs the services that depend on the phone: finding other game launchers, opening an app,
 * sending the profile's meta data and uploading the installed apps. The test bodies run inside
 * loadAs, which loads the app's modules afresh under a chosen platform and puts a mock adapter on
 * that copy's HTTP client. Services, store and native launcher must therefore be reached through
 * the modules argument or a require inside the body. A top-level import would give another copy,
 * with its own state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

// Any key read from the secure store answers 'tok', so a token is found whichever name it is
// looked up by; writes and deletes succeed without changing that.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/** A fresh copy of the app's modules, loaded as the given phone would load them. */
async function loadAs<T>(os: 'ios' | 'android', run: (modules: Modules) => Promise<T>): Promise<T> {
  // Carries the body's answer out of the callback below. If the body throws, the await rejects
  // first, so the cast at the end is reached only once the body has finished.
  let result: T | undefined;
  // The test body runs inside this callback too, not just the loading: a require made later in the
  // body must find the same module copies as the store and services built here.
  await jest.isolateModulesAsync(async () => {
    const { Platform } = require('react-native');
    // Set before the requires below, because some modules settle the platform while they load:
    // isAndroid, for one, is used as a plain value and would not follow a later change.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    const Adapter = require('axios-mock-adapter');
    const modules: Modules = {
      http: new Adapter(require('@/core/api').apiClient),
      services: require('@/core/services'),
      store: require('@/app/store').createAppStore().store,
      launcher: require('@/platform/launcher'),
      localization: require('@/platform/localization').localization,
      config: require('@/platform/config').config,
    };
    // Comes before the body runs, so it cannot wipe the packages that a test installs.
    modules.launcher.launcherTestDevice.reset();
    result = await run(modules);
  });
  return result as T;
}

/**
 * The pieces of one isolated load. They belong together: http answers only for the API client that
 * these services and this store use.
 */
type Modules = {
  http: MockAdapter;
  services: typeof import('@/core/services');
  store: import('@/core/store').AppStore;
  launcher: typeof import('@/platform/launcher');
  localization: typeof import('@/platform/localization').localization;
  config: typeof import('@/platform/config').config;
};

/**
 * A package as the phone lists it, named after its own package name. Month 0 is January and the
 * last 6 is milliseconds, so the install time reads 2024-01-02T03:04:05.006Z in the upload.
 */
const device = (packageName: string, extra: object = {}) => ({
  packageName,
  name: packageName,
  versionName: '1.0',
  firstInstallTime: Date.UTC(2024, 0, 2, 3, 4, 5, 6),
  ...extra,
});

beforeEach(() => AsyncStorage.clear());

describe('other game launchers', () => {
  it('on Android lists the installed ones by key, in table order', () =>
    loadAs('android', async ({ services, launcher, config }) => {
      // Installed in the opposite order to the expected answer, which shows that the result does
      // not follow the phone's order. The config values are package names, while the answer holds
      // their config keys.
      launcher.launcherTestDevice.setInstalledPackages([
        device(config.SAMSUNG_GAMES as string),
        device(config.TAPTAP as string),
      ]);
      expect(await services.checkInstalledLaunchers()).toEqual(['TAPTAP', 'SAMSUNG_GAMES']);
    }));

  it('on Android with none installed answers an empty list; one failing check answers null', () =>
    loadAs('android', async ({ services, launcher }) => {
      expect(await services.checkInstalledLaunchers()).toEqual([]);
      // A single failed check turns the whole answer into null instead of a shorter list. Callers
      // can so tell "none installed" (an empty list) from "not known" (null).
      launcher.launcher.failNext('PackageNameUtilsModule.isAppInstalled');
      expect(await services.checkInstalledLaunchers()).toBeNull();
    }));

  it('on iOS answers null without asking anything', () =>
    loadAs('ios', async ({ services, launcher }) => {
      expect(await services.checkInstalledLaunchers()).toBeNull();
      // The null alone would also fit a failed check; the empty record shows that no native call
      // was made.
      expect(launcher.launcher.getRecorded()).toEqual([]);
    }));

  // Each platform needs its own identifier, and the message names the one that is lacking.
  it.each([
    ['ios', {}, "Can't start the app without the 'bundleId' param"],
    ['android', {}, "Can't start the app without the 'packageName' param"],
  ] as const)('openApp on %s without its identifier rejects', (os, ids, message) =>
    loadAs(os, async ({ services }) => {
      await expect(services.openApp(ids)).rejects.toThrow(message);
    }),
  );

  it('openApp on Android starts the package through the native module', () =>
    loadAs('android', async ({ services, launcher }) => {
      launcher.launcherTestDevice.setInstalledPackages([device('com.game')]);
      // Both identifiers are given, yet only the package name reaches the native module on
      // Android.
      await services.openApp({ packageName: 'com.game', bundleId: 'game' });
      expect(launcher.launcher.getRecorded('PackageNameUtilsModule.startAppByPackageName')).toEqual(
        [expect.objectContaining({ args: ['com.game'] })],
      );
    }));
});

describe('device meta data', () => {
  // Sends the meta data once and returns the body posted together with the analytics property left
  // in the store. Any failure to be simulated must be set up before the call. The unwrap makes a
  // rejected action fail the test here rather than at a later expectation.
  const meta = async ({ http, services, store }: Modules) => {
    http.onPost('/profile/meta').reply(200, {});
    await store.dispatch(services.setProfileMeta()).unwrap();
    return {
      body: JSON.parse(String(http.history.post[0]?.data)),
      installedApps: store.getState().amplitude.userProps['Installed Apps'],
    };
  };

  it('on Android carries the launchers found and keeps them as "Installed Apps"', () =>
    loadAs('android', async (modules) => {
      const { body, installedApps } = await meta(modules);
      expect(body).toEqual({
        country: modules.localization.getCountry(),
        timezone: modules.localization.getTimeZone(),
        installedLaunchers: [],
      });
      expect(installedApps).toEqual([]);
    }));

  // The two results differ on purpose: the body still has the key, holding null, while the user
  // property is not touched and so stays undefined.
  it('on Android sends null and sets no property when the check failed', () =>
    loadAs('android', async (modules) => {
      modules.launcher.launcher.failNext('PackageNameUtilsModule.isAppInstalled');
      const { body, installedApps } = await meta(modules);
      expect(body.installedLaunchers).toBeNull();
      expect(installedApps).toBeUndefined();
    }));

  it('on iOS holds only country and time zone', () =>
    loadAs('ios', async (modules) => {
      const { body } = await meta(modules);
      // Compares the keys themselves, so installedLaunchers must be absent on iOS, not merely
      // null.
      expect(Object.keys(body)).toEqual(['country', 'timezone']);
    }));
});

describe('installed apps upload', () => {
  // Installs the apps, loads them into the store, then dispatches the upload and returns its
  // answer. The order matters: the upload works on the apps already known, so the list has to be
  // loaded first.
  const seedApps = async ({ store, launcher, http }: Modules, apps: object[]) => {
    launcher.launcherTestDevice.setInstalledPackages(apps as never);
    const { getInstalledApps } = require('@/modules/AppsLauncher/api/actions');
    await store.dispatch(getInstalledApps()).unwrap();
    http.onPost('/profile/apps').reply(200, { games: [] });
    return store
      .dispatch(require('@/modules/AppsLauncher/api/actions').updateInstalledUserApps())
      .unwrap();
  };

  it('without any app known sends nothing and answers no games', () =>
    loadAs('android', async (modules) => {
      expect(await seedApps(modules, [])).toEqual({ games: [] });
      // The mocked reply is also an empty games list, so the answer alone could not show whether a
      // request went out; the empty history does.
      expect(modules.http.history.post).toHaveLength(0);
    }));

  it('sends every app but this one, with playtime only where usage statistics are held', () =>
    loadAs('android', async (modules) => {
      // This app's own package is placed between two others, so the test sees it taken out while
      // its neighbours keep their order.
      const own = modules.launcher.launcher.AppsModule.getConstants().packageName;
      await seedApps(modules, [device('com.a'), device(own), device('com.b')]);
      const body = JSON.parse(String(modules.http.history.post[0]?.data));
      expect(body.items).toEqual([
        { packageName: 'com.a', installedAt: '2024-01-02T03:04:05.006Z', version: '1.0' },
        { packageName: 'com.b', installedAt: '2024-01-02T03:04:05.006Z', version: '1.0' },
      ]);
      // The devices above have no usage statistics and their items no playtime. This one has 5000
      // in the foreground, which comes through unchanged as a playtime of 5000.
      const { formatInstalledApps } = require('@/modules/AppsLauncher/utils');
      const withStats = { ...device('com.c'), usageStats: { totalTimeInForeground: 5000 } };
      expect(formatInstalledApps([withStats]).items[0].playtime).toBe(5000);
    }));

  it('the server tags its games in the launcher list', () =>
    loadAs('android', async (modules) => {
      modules.launcher.launcherTestDevice.setInstalledPackages([
        device('com.a'),
        device('com.b'),
      ] as never);
      const { getInstalledApps } = require('@/modules/AppsLauncher/api/actions');
      await modules.store.dispatch(getInstalledApps()).unwrap();
      // The server knows only com.a of the two apps, so com.b stays out of the games list. The
      // phone calls the app 'com.a'; the expected 'Game A' and icon come from the server.
      modules.http
        .onPost('/profile/apps')
        .reply(200, { games: [{ id: 3, name: 'Game A', packageName: 'com.a', icon: 'a.png' }] });
      await modules.store
        .dispatch(require('@/modules/AppsLauncher/api/actions').updateInstalledUserApps())
        .unwrap();
      const { myGamesList, isInstalledGamesLoading } = modules.store.getState().appsLauncher;
      expect(myGamesList.map((game) => [game.packageName, game.name, game.icon])).toEqual([
        ['com.a', 'Game A', 'a.png'],
      ]);
      expect(isInstalledGamesLoading).toBe(false);
    }));
});
