import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The whole module graph, React and the testing library included, loaded as an Android phone.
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
    createTestApp: require('@/common/testing').createTestApp,
    AppsLauncherController: require('@/modules/AppsLauncher').AppsLauncherController,
    launcher: require('@/platform/launcher'),
    appState: require('@/platform/appState'),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  m.launcher.launcherTestDevice.reset();
});

afterEach(async () => {
  // This copy of the testing library is not the one the common clean-up unmounts.
  await m.rtl.cleanupAsync();
  m.appState.appStateTestDevice.reset();
});

it('on Android scans and uploads the installed games at mount and on every return to the foreground', async () => {
  const { React, rtl, Provider, launcher, appState } = m;
  const http = new m.MockAdapter(m.apiClient);
  launcher.launcherTestDevice.setInstalledPackages([
    { packageName: 'com.game', name: 'Game', versionName: '2', firstInstallTime: 0 },
  ]);
  launcher.launcherTestDevice.setUsageAccessGranted(true);
  http
    .onPost('/profile/apps')
    .reply(200, { games: [{ id: 1, name: 'Game', packageName: 'com.game' }] });
  const { store } = m.createTestApp();
  const settle = () => rtl.act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  rtl.render(
    React.createElement(Provider, { store }, React.createElement(m.AppsLauncherController)),
  );
  await settle();
  expect(http.history.post).toHaveLength(1);
  expect(launcher.launcher.getRecorded('UsageStats.checkForPermission')).toHaveLength(1);
  expect(store.getState().amplitude.userProps['Playtime Enabled']).toBe('Yes');
  expect(store.getState().appsLauncher.myGamesList).toHaveLength(1);

  for (let i = 0; i < 2; i += 1) {
    rtl.act(() => appState.appStateTestDevice.setState('background'));
    rtl.act(() => appState.appStateTestDevice.setState('active'));
    await settle();
  }
  expect(http.history.post).toHaveLength(3);
  http.restore();
});
