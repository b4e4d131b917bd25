import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { launcher } from '@/platform/launcher';
import { netInfoTestDevice } from '@/platform/netInfo';
import { gameImageSource } from '../components/AppsLauncherGameImage';
import { AppsLauncherMyGamePreview } from '../components/AppsLauncherMyGamePreview';
import { AppsLauncherUsageStatsSwitch } from '../screens/AppsLauncher/AppsLauncherHeader';
import { useFetchSystemIconsInOffline } from '../screens/AppsLauncher/useFetchSystemIconsInOffline';
import { checkPackageUsageStatsPermission } from '../api/actions';
import { setIsPackageUsageStatsPermissionChecking, setIsUsageStatsSettingsOpened } from '../slice';
import { app } from './fixtures';
import { renderLauncher } from '../testing/renderLauncher';

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  launcher.clearRecorded();
});
afterEach(() => netInfoTestDevice.reset());

const LOCAL = 'file:///data/user/0/app.zurvo/files/com.game.png';

it.each([
  ['online with a web URL', true, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['offline with a web URL', false, 'https://cdn.example.com/a.png', LOCAL],
  ['online with an icon that is no URL', true, 'a.png', LOCAL],
  ['online without an icon', true, '', LOCAL],
])('the picture %s', (_case, online, icon, uri) => {
  expect(gameImageSource({ icon, packageName: 'com.game' }, online)).toEqual({ uri });
});

it('a given asset wins over every other source', () => {
  expect(
    gameImageSource({ icon: 'https://cdn.example.com/a.png', packageName: 'p', source: 3 }, true),
  ).toBe(3);
});

describe('tile', () => {
  const grant = (store: ReturnType<typeof renderLauncher>['store']) =>
    act(() => {
      store.dispatch(checkPackageUsageStatsPermission.fulfilled(true, 'c'));
    });
  const stats = (total: number) => ({
    packageName: 'com.game',
    totalTimeInForeground: total,
    firstTimeStamp: 0,
    lastTimeStamp: 0,
    lastTimeUsed: 0,
  });

  it.each([
    ['Space Hero Deluxe', 'Space Hero…'],
    ['Exactly 11c', 'Exactly 11c'],
  ])('cuts the name %j to %j', (name, shown) => {
    renderLauncher(<AppsLauncherMyGamePreview {...app('com.game', 1, { name })} />);
    expect(screen.getByTestId('launcher.game.com.game.name')).toHaveTextContent(shown);
  });

  it('without a name shows no name row', () => {
    renderLauncher(<AppsLauncherMyGamePreview {...app('com.game', 1, { name: '' })} />);
    expect(screen.queryByTestId('launcher.game.com.game.name')).toBeNull();
  });

  it('shows playtime only with usage access: the server figure, else the device figure', () => {
    const { store, rerender } = renderLauncher(
      <AppsLauncherMyGamePreview {...app('com.game', 1)} playtime={7200000} />,
    );
    expect(screen.queryByTestId('launcher.game.com.game.playtime')).toBeNull();
    grant(store);
    expect(screen.getByTestId('launcher.game.com.game.playtime')).toHaveTextContent('2h');
    rerender(
      <AppsLauncherMyGamePreview
        {...app('com.game', 1)}
        playtime={0}
        usageStats={stats(540000000)}
      />,
    );
    expect(screen.getByTestId('launcher.game.com.game.playtime')).toHaveTextContent('150h');
    rerender(
      <AppsLauncherMyGamePreview {...app('com.game', 1)} playtime={0} usageStats={stats(0)} />,
    );
    expect(screen.queryByTestId('launcher.game.com.game.playtime')).toBeNull();
  });
});

describe('"Show playtime"', () => {
  it('a touch opens the prompt once and says where it came from; a pending check spins', async () => {
    const { store, prompt } = renderLauncher(<AppsLauncherUsageStatsSwitch />);
    const toggle = () => fireEvent(screen.getByTestId('launcher.usageSwitch.toggle'), 'pressIn');
    toggle();
    toggle();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(prompt.show).toHaveBeenCalledTimes(1);
    expect(analytics.getRecorded('track').map((c) => c.args)).toEqual([
      ['PlaytimePermission_Opened', { source: 'banner' }],
    ]);
    act(() => {
      store.dispatch(setIsPackageUsageStatsPermissionChecking(true));
      store.dispatch(setIsUsageStatsSettingsOpened(true));
    });
    expect(screen.getByTestId('launcher.usageSwitch.checking')).toBeTruthy();
    act(() => {
      store.dispatch(checkPackageUsageStatsPermission.fulfilled(true, 'c'));
    });
    expect(screen.queryByText('Show playtime')).toBeNull();
  });
});

it('writes the icon files of every game once each time the connection drops', async () => {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  netInfoTestDevice.setConnected(false);
  renderHook(() => useFetchSystemIconsInOffline(), { wrapper });
  const fetches = () => launcher.getRecorded('AppsModule.getFileNamesFromPrivateStorage').length;
  await act(async () => undefined);
  expect(fetches()).toBe(1);
  act(() => netInfoTestDevice.setConnected(false));
  act(() => netInfoTestDevice.setConnected(true));
  act(() => netInfoTestDevice.setConnected(false));
  await act(async () => undefined);
  expect(fetches()).toBe(2);
});
