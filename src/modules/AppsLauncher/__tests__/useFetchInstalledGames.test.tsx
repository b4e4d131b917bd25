import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The app's modules as an Android phone loads them.
let m: Record<string, any> = {};
jest.isolateModules(() => {
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  m = {
    React: require('react'),
    rtl: require('@testing-library/react-native'),
    Provider: require('react-redux').Provider,
    MockAdapter: require('axios-mock-adapter'),
    apiClient: require('@/core/api').apiClient,
    createAppStore: require('@/app/store').createAppStore,
    setAuthorized: require('@/core/session/authActions').setAuthorized,
    launcher: require('@/platform/launcher'),
    sentry: require('@/platform/crashReporting').sentry,
    popups: require('@/core/contexts/GlobalBottomPopupsContext'),
    useFetchInstalledGames: require('../hooks/useFetchInstalledGames').useFetchInstalledGames,
    slice: require('../slice'),
  };
});

const OWN = 'app.zurvo';
const device = (packageName: string, day: number) => ({
  packageName,
  name: `Name of ${packageName}`,
  versionName: '3.1',
  firstInstallTime: Date.UTC(2026, 0, day, 10, 0, 0, 250),
});
const usage = (packageName: string, totalTimeInForeground: number) => ({
  packageName,
  totalTimeInForeground,
  firstTimeStamp: 0,
  lastTimeStamp: 0,
  lastTimeUsed: 1,
});

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  m.launcher.launcherTestDevice.reset();
  m.sentry.clearRecorded();
  http = new m.MockAdapter(m.apiClient);
});
afterEach(async () => {
  // This copy of the testing library is not the one the common clean-up unmounts.
  await m.rtl.cleanupAsync();
  http.restore();
});

/** Mounts the sync; returns it, the store and the new-games flag as last seen. */
function mountSync({ signedIn = true } = {}) {
  const { React, rtl, Provider, popups } = m;
  const { store } = m.createAppStore();
  if (signedIn) store.dispatch(m.setAuthorized(true));
  const seen: { sync?: (withUsage?: boolean) => Promise<void>; newGamesRequests: number } = {
    newGamesRequests: 0,
  };
  // Plays the popup host: counts each new-games request and lowers it.
  function Probe() {
    seen.sync = m.useFetchInstalledGames().fetchInstalledAppsData;
    const { showNewGamesAddedPopup, setShowNewGamesAddedPopup } = React.useContext(
      popups.GlobalBottomPopupsContext,
    );
    React.useEffect(() => {
      if (!showNewGamesAddedPopup) return;
      seen.newGamesRequests += 1;
      setShowNewGamesAddedPopup(false);
    }, [showNewGamesAddedPopup, setShowNewGamesAddedPopup]);
    return null;
  }
  rtl.render(
    React.createElement(
      Provider,
      { store },
      React.createElement(
        popups.GlobalBottomPopupsContextProvider,
        null,
        React.createElement(Probe),
      ),
    ),
  );
  const sync = async (withUsage?: boolean) => {
    await rtl.act(async () => {
      await seen.sync?.(withUsage);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { store, seen, sync };
}

const calls = (method: string) => m.launcher.launcher.getRecorded(method);

it('uploads ISO times, playtime only with statistics and never the own package, then the rest', async () => {
  const { launcherTestDevice } = m.launcher;
  launcherTestDevice.setInstalledPackages([device('com.a', 1), device('com.b', 2), device(OWN, 3)]);
  launcherTestDevice.setUsageAccessGranted(true);
  launcherTestDevice.setUsageStats({ 'com.a': usage('com.a', 4242) });
  http.onPost('/profile/apps').reply(200, { games: [{ id: 7, name: 'A', packageName: 'com.a' }] });
  const { store, seen, sync } = mountSync();

  await sync(true);
  expect(JSON.parse(http.history.post[0]?.data as string)).toEqual({
    items: [
      { packageName: 'com.b', installedAt: '2026-01-02T10:00:00.250Z', version: '3.1' },
      { packageName: 'com.a', installedAt: '2026-01-01T10:00:00.250Z', version: '3.1' },
    ],
  });
  // The first scan raises the new-games request; the icons of the games follow the upload.
  expect(seen.newGamesRequests).toBe(1);
  expect(calls('AppsModule.getApplicationsIcons')[0]?.args).toEqual([['com.a']]);
  expect(calls('UsageStats.queryUsageStats')[0]?.args).toEqual([3, 0, 9007199254740991]);
  expect(store.getState().appsLauncher.appsNames['com.b']).toBe('Name of com.b');

  // The statistics of the last query travel with the next upload.
  await sync(false);
  expect(JSON.parse(http.history.post[1]?.data as string).items[1]).toMatchObject({
    packageName: 'com.a',
    playtime: 4242,
  });
  expect(calls('UsageStats.checkForPermission')).toHaveLength(1);
});

it('a failed upload is reported, and still fetches the icons and checks usage access', async () => {
  m.launcher.launcherTestDevice.setInstalledPackages([device('com.a', 1)]);
  http.onPost('/profile/apps').reply(500, { message: 'down' });
  const { store, sync } = mountSync();
  await sync(true);
  expect(calls('AppsModule.getFileNamesFromPrivateStorage')).toHaveLength(1);
  expect(calls('UsageStats.checkForPermission')).toHaveLength(1);
  expect(calls('UsageStats.queryUsageStats')).toHaveLength(0);
  expect(store.getState().appsLauncher.isInstalledGamesLoading).toBe(false);
  expect(store.getState().appsLauncher.isInstalledGamesUploadFailed).toBe(true);
  expect(m.sentry.getRecorded('captureException').map((call: any) => call.args[1])).toEqual([
    expect.objectContaining({ tags: expect.objectContaining({ installedGamesUpload: 'failed' }) }),
  ]);
  expect(store.getState().amplitude.userProps['Playtime Enabled']).toBe('No');
});

it.each([
  [
    'invalid JSON from the scan',
    () => m.launcher.launcherTestDevice.returnInvalidJsonNext('AppsModule.getApplications'),
  ],
  ['a rejected scan', () => m.launcher.launcher.failNext('AppsModule.getApplications')],
  [
    'a rejected usage-access check',
    () => m.launcher.launcher.failNext('UsageStats.checkForPermission'),
  ],
])('%s gives one handled crash report and the sync resolves', async (_case, breakIt) => {
  m.launcher.launcherTestDevice.setInstalledPackages([device('com.a', 1)]);
  http.onPost('/profile/apps').reply(200, { games: [] });
  breakIt();
  const { store, sync } = mountSync();
  await expect(sync(true)).resolves.toBeUndefined();
  const reports = m.sentry.getRecorded('captureException');
  expect(reports).toHaveLength(1);
  expect(reports[0].args[1]).toMatchObject({ tags: { handledByDev: 'true' }, level: 'warning' });
  expect(store.getState().appsLauncher.isInstalledGamesLoading).toBe(false);
});

it('signed out it makes no native call', async () => {
  const { sync } = mountSync({ signedIn: false });
  await sync(true);
  expect(m.launcher.launcher.getRecorded()).toEqual([]);
  expect(http.history.post).toHaveLength(0);
});

it('a later scan raises the new-games request only when it finds new apps', async () => {
  const { launcherTestDevice } = m.launcher;
  launcherTestDevice.setInstalledPackages([device('com.a', 1)]);
  http.onPost('/profile/apps').reply(200, { games: [] });
  const { seen, sync } = mountSync();
  await sync();
  await sync();
  expect(seen.newGamesRequests).toBe(1);
  launcherTestDevice.installApp(device(OWN, 5));
  await sync();
  expect(seen.newGamesRequests).toBe(1);
  launcherTestDevice.installApp(device('com.new', 6));
  await sync();
  expect(seen.newGamesRequests).toBe(2);
});

it('usage access granted in the settings: the sync after the return sorts by playtime', async () => {
  const { launcherTestDevice } = m.launcher;
  launcherTestDevice.setInstalledPackages([device('com.short', 2), device('com.long', 1)]);
  launcherTestDevice.setUsageStats({
    'com.short': usage('com.short', 60000),
    'com.long': usage('com.long', 7200000),
  });
  http.onPost('/profile/apps').reply(200, {
    games: [
      { id: 1, name: 'Short', packageName: 'com.short' },
      { id: 2, name: 'Long', packageName: 'com.long' },
    ],
  });
  const { store, sync } = mountSync();
  await sync(true);
  const order = () => store.getState().appsLauncher.myGamesList.map((g: any) => g.packageName);
  expect(order()).toEqual(['com.short', 'com.long']);

  // The sort sheet stored the wish; the prompt sent the user to the settings.
  m.rtl.act(() => {
    store.dispatch(m.slice.updateMyGamesFallbackSorting('PLAYTIME'));
    store.dispatch(m.slice.setIsPackageUsageStatsPermissionChecking(true));
    store.dispatch(m.slice.setIsUsageStatsSettingsOpened(true));
  });
  launcherTestDevice.setUsageAccessGranted(true);
  await sync(true);
  const state = store.getState().appsLauncher;
  expect(state.myGamesSorting).toBe('PLAYTIME');
  expect(order()).toEqual(['com.long', 'com.short']);
  expect([state.isPackageUsageStatsPermissionChecking, state.isUsageStatsSettingsOpened]).toEqual([
    false,
    false,
  ]);
});
