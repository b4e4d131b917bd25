import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { apiClient } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { haptics } from '@/platform/haptics';
import { launcher } from '@/platform/launcher';
import { netInfoTestDevice } from '@/platform/netInfo';
import { share } from '@/platform/share';
import {
  AddMyGamesBottomSheet,
  type AddMyGamesSheetHandle,
} from '../components/AddMyGamesBottomSheet';
import { AppsLauncherGameInfoBottomSheet } from '../components/AppsLauncherGameInfoBottomSheet';
import { AppsLauncherMyGamePreview } from '../components/AppsLauncherMyGamePreview';
import { AppsLauncherSortGamesBottomSheet } from '../components/AppsLauncherSortGamesBottomSheet';
import { checkPackageUsageStatsPermission } from '../api/actions';
import { setIsAddMyGamesBottomSheetPresent } from '../slice';
import { app } from './fixtures';
import { renderLauncher } from '../testing/renderLauncher';

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  launcher.clearRecorded();
  share.clearRecorded();
  haptics.clearRecorded();
  netInfoTestDevice.setConnected(true);
  http = new MockAdapter(apiClient);
  http.onPut('/profile/apps').reply(200, {});
});
afterEach(() => {
  http.restore();
  netInfoTestDevice.reset();
});

const events = (name?: string) =>
  analytics
    .getRecorded('track')
    .map((call) => call.args)
    .filter((args) => !name || args[0] === name);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const games = [
  { id: 1, name: 'Beta', packageName: 'p.beta', urlAlias: 'beta/one two' },
  { id: 2, name: 'Alpha', packageName: 'p.alpha' },
];
const apps = [app('p.beta', 2), app('p.alpha', 1), app('p.notes', 3, { name: 'Notes' })];

describe('sort sheet', () => {
  const mount = () =>
    renderLauncher(
      <AppsLauncherSortGamesBottomSheet
        ref={createRef<BottomSheetHandle>()}
        analyticParams={{ source: 'launcher' }}
      />,
      { apps, games },
    );

  it('lists the four orders and re-sorts at once by name', async () => {
    const { store } = mount();
    for (const label of ['Sort games', 'Install time', 'Name', 'Recently played', 'Playtime']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('launcher.sort.NAME'));
    await flush();
    expect(store.getState().appsLauncher.myGamesList.map((g) => g.name)).toEqual(['Alpha', 'Beta']);
    expect(events('Sort_Completed')).toEqual([
      ['Sort_Completed', { type: 'name', source: 'launcher' }],
    ]);
  });

  it('a usage order without access opens the prompt and only stores the wish', async () => {
    const { store, prompt } = mount();
    fireEvent.press(screen.getByTestId('launcher.sort.RECENTLY_PLAYED'));
    await flush();
    expect(prompt.show).toHaveBeenCalledTimes(1);
    expect(events().map((args) => args[0])).toEqual([
      'Sort_Completed',
      'PlaytimePermission_Opened',
    ]);
    expect(events('PlaytimePermission_Opened')[0]?.[1]).toEqual({ source: 'sort' });
    expect(store.getState().appsLauncher.myGamesSorting).toBe('INSTALL_TIME');
    expect(store.getState().appsLauncher.myGamesFallbackSorting).toBe('RECENTLY_PLAYED');
    expect(screen.getByTestId('launcher.sort.INSTALL_TIME')).toBeChecked();
  });

  it('with access a usage order comes into force at once', async () => {
    const { store, prompt } = mount();
    act(() => {
      store.dispatch(checkPackageUsageStatsPermission.fulfilled(true, 'c'));
    });
    fireEvent.press(screen.getByTestId('launcher.sort.PLAYTIME'));
    await flush();
    expect(prompt.show).not.toHaveBeenCalled();
    expect(store.getState().appsLauncher.myGamesSorting).toBe('PLAYTIME');
  });
});

describe('game actions', () => {
  it('a long press gives one pulse and sends its event, and launches nothing', async () => {
    renderLauncher(<AppsLauncherMyGamePreview {...app('p.beta', 2)} id={1} name="Beta" />);
    fireEvent(screen.getByTestId('launcher.game.p.beta.open'), 'longPress');
    await flush();
    expect(haptics.getRecorded('trigger')).toHaveLength(1);
    expect(events('GameActions_Opened')).toEqual([
      ['GameActions_Opened', { id: 1, source: 'launcher' }],
    ]);
    expect(launcher.getRecorded('AppsModule.launchApplication')).toHaveLength(0);
  });

  it('"Share" sends the web link with the alias as one encoded segment', async () => {
    renderLauncher(<AppsLauncherGameInfoBottomSheet game={{ ...app('p.beta', 2), ...games[0] }} />);
    fireEvent.press(screen.getByTestId('launcher.gameSheet.p.beta.share'));
    await flush();
    const [{ args }] = share.getRecorded('open') as unknown as [{ args: [{ url: string }] }];
    expect(args[0].url.endsWith('/beta%2Fone%20two')).toBe(true);
    expect(events('ShareGame_ButtonPressed')[0]?.[1]).toEqual({ id: 1, source: 'launcher' });
  });

  it('"Remove from Play" takes the game out and says so; "Uninstall" asks the device', async () => {
    const long = 'A name that is far longer than thirty letters';
    const { store, toast } = renderLauncher(
      <AppsLauncherGameInfoBottomSheet game={{ ...app('p.beta', 2), ...games[0], name: long }} />,
      { apps, games },
    );
    fireEvent.press(screen.getByTestId('launcher.gameSheet.p.beta.remove'));
    await flush();
    expect(store.getState().appsLauncher.myGamesList.map((g) => g.packageName)).toEqual([
      'p.alpha',
    ]);
    expect(toast.show.mock.calls[0][0]).toMatchObject({
      title: '"A name that is far longer than…" removed from Play',
    });
    expect(events('RemoveFromPlay_ButtonPressed')[0]?.[1]).toEqual({ id: 1 });
    fireEvent.press(screen.getByTestId('launcher.gameSheet.p.beta.uninstall'));
    expect(launcher.getRecorded('AppsModule.requestApplicationUninstall')[0]?.args).toEqual([
      'p.beta',
    ]);
  });

  it('a game added by hand has no page and no "Share"; its events say "none"', async () => {
    renderLauncher(<AppsLauncherGameInfoBottomSheet game={app('p.notes', 3, { name: 'Notes' })} />);
    expect(screen.queryByTestId('launcher.gameSheet.p.notes.share')).toBeNull();
    expect(
      screen.getByTestId('launcher.gameSheet.p.notes.game').props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('launcher.gameSheet.p.notes.uninstall'));
    await flush();
    expect(events('UninstallFromDevice_ButtonPressed')[0]?.[1]).toEqual({ id: 'none' });
  });
});

describe('add games sheet', () => {
  const candidates = [
    app('c.fortnite', 1, { name: 'Fortnite' }),
    app('c.football', 2, { name: 'FOOTBALL' }),
    app('c.bigfortune', 3, { name: 'Big Fortune' }),
    app('c.apple', 4, { name: 'apple' }),
  ];
  const mount = () => {
    const ref = createRef<AddMyGamesSheetHandle>();
    const view = renderLauncher(
      <AddMyGamesBottomSheet ref={ref} analyticParams={{ source: 'launcher' }} />,
      {
        apps: candidates,
      },
    );
    act(() => {
      ref.current?.present();
      view.store.dispatch(setIsAddMyGamesBottomSheetPresent(true));
    });
    return { ...view, ref };
  };
  const rows = () =>
    screen.queryAllByTestId(/^launcher\.addGames\.app\./).map((row) => row.props.testID as string);

  it('lists by code units and keeps prefix matches of the whole name', () => {
    mount();
    expect(rows()).toEqual([
      'launcher.addGames.app.c.bigfortune',
      'launcher.addGames.app.c.football',
      'launcher.addGames.app.c.fortnite',
      'launcher.addGames.app.c.apple',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Search games'), 'fo');
    expect(rows()).toEqual([
      'launcher.addGames.app.c.football',
      'launcher.addGames.app.c.fortnite',
    ]);
  });

  it('three adds online: a toast and a PUT each, and one completion event when it closes', async () => {
    const { store, toast } = mount();
    for (const pkg of ['c.fortnite', 'c.football', 'c.apple']) {
      fireEvent.press(screen.getByTestId(`launcher.addGames.app.${pkg}`));
    }
    await flush();
    expect(http.history.put.map((r) => JSON.parse(r.data as string).packageName)).toEqual([
      'c.fortnite',
      'c.football',
      'c.apple',
    ]);
    expect(toast.show).toHaveBeenCalledTimes(3);
    expect(toast.show.mock.calls[0][0]).toMatchObject({ title: 'Added to Play' });
    expect(rows()).toEqual(['launcher.addGames.app.c.bigfortune']);
    act(() => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    await flush();
    expect(events('AddGamesToPlay_Completed')).toEqual([
      ['AddGamesToPlay_Completed', { gamesAdded: 3, source: 'launcher' }],
    ]);
    expect(toast.close).toHaveBeenCalled();
    expect(store.getState().appsLauncher.isAddMyGamesBottomSheetPresent).toBe(false);
    expect(store.getState().appsLauncher.myGamesList).toHaveLength(3);
  });

  it('offline an add stays on the device; closing without adds sends nothing', async () => {
    netInfoTestDevice.setConnected(false);
    mount();
    fireEvent.press(screen.getByTestId('launcher.addGames.app.c.apple'));
    await flush();
    expect(http.history.put).toHaveLength(0);
    act(() => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    expect(events('AddGamesToPlay_Completed')).toHaveLength(0);
  });

  it('a host that goes away while the sheet is open runs the closing steps once', async () => {
    const { store, unmount } = mount();
    fireEvent.press(screen.getByTestId('launcher.addGames.app.c.apple'));
    act(() => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    unmount();
    await flush();
    expect(store.getState().appsLauncher.isAddMyGamesBottomSheetPresent).toBe(false);
    expect(events('AddGamesToPlay_Completed')).toHaveLength(1);

    const second = mount();
    fireEvent.press(screen.getByTestId('launcher.addGames.app.c.football'));
    second.unmount();
    await flush();
    expect(second.store.getState().appsLauncher.isAddMyGamesBottomSheetPresent).toBe(false);
    expect(events('AddGamesToPlay_Completed')).toHaveLength(2);
  });
});
