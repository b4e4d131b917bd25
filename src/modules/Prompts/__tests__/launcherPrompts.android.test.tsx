/*
 * Covers two launcher prompts on Android: the usage-access modal and the card that announces newly
 * installed games. The first is opened through its ref and checked against the launcher store, the
 * recorded intent and the analytics calls. The second gets its data from two simulated app scans
 * and is raised through the bottom-popups context. Fake timers move both through their fades and
 * slides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { GiveUsageStatsPermissionModalHandle } from '@/core/contexts/ModalProviderContext';
import { updateInstalledUserApps } from '@/modules/AppsLauncher';
import { createAppStore } from '@/app/store';
import { createTestApp } from '@/common/testing';
import { type AppStore } from '@/core/store';
import { getInstalledApps, updateMyGamesFallbackSorting } from '@/modules/AppsLauncher';
import { analytics } from '@/platform/analytics';
import { launcher } from '@/platform/launcher';
import { BottomPopupsController } from '../BottomPopupsControllers';
import {
  GlobalBottomPopupsContext,
  GlobalBottomPopupsContextProvider,
} from '@/core/contexts/GlobalBottomPopupsContext';
import { GiveUsageStatsPermissionModal } from '../modals/GiveUsageStatsPermissionModal';

// Jest hoists this above the imports, so the modules under test already see Android when they
// load.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

const renderWith = (store: AppStore, ui: ReactElement) => createTestApp({ store }).render(ui);

/**
 * Every entry is the argument list of one track call: the event name, then its params.
 */
const events = () => analytics.getRecorded('track').map((call) => call.args);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  analytics.clearRecorded();
  launcher.clearRecorded();
});
afterEach(() => jest.useRealTimers());

describe('usage-access prompt', () => {
  // Returns with the modal already open; store and ref are handed out to check the state behind
  // it.
  const mount = () => {
    const { store } = createAppStore();
    const ref = createRef<GiveUsageStatsPermissionModalHandle>();
    renderWith(store, <GiveUsageStatsPermissionModal modalRef={ref} />);
    act(() => ref.current?.show());
    return { store, ref };
  };
  // The async act also flushes promises that follow the 400 ms of timers.
  const fadeOut = () =>
    act(async () => {
      jest.advanceTimersByTime(400);
    });

  it('"Give permission" opens the usage-access settings of the app and then closes', async () => {
    const { store, ref } = mount();
    expect(screen.getByText('Give permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompts.usageAccess.allow'));
    // Read straight after the press: both flags are set before the modal has faded.
    const { appsLauncher } = store.getState();
    expect([
      appsLauncher.isPackageUsageStatsPermissionChecking,
      appsLauncher.isUsageStatsSettingsOpened,
    ]).toEqual([true, true]);
    expect(launcher.getRecorded('IntentLauncherModule.launchIntent')[0]?.args).toEqual([
      'android.settings.USAGE_ACCESS_SETTINGS',
      'app.zurvo',
    ]);
    await fadeOut();
    // Params alone are compared: allowing sends 'allow' and then, as the modal closes, a 'close'
    // as well.
    expect(events().map((args) => args[1])).toEqual([{ action: 'allow' }, { action: 'close' }]);
    expect(screen.queryByTestId('prompts.usageAccess')).toBeNull();
    // Still "opened" for its fade time after it is hidden.
    expect(ref.current?.isOpened()).toBe(true);
    // A second 400 ms passes before the handle reports closed, so a caller that asks isOpened()
    // sees the prompt as open longer than it is on screen.
    await fadeOut();
    expect(ref.current?.isOpened()).toBe(false);
  });

  it('the close control drops a waiting wish and sends one close event', async () => {
    const { store } = mount();
    act(() => {
      // Choosing PLAYTIME while access is missing is the waiting wish; closing without permission
      // must bring the sorting back to INSTALL_TIME.
      store.dispatch(updateMyGamesFallbackSorting('PLAYTIME'));
    });
    fireEvent.press(screen.getByTestId('prompts.usageAccess.close'));
    await fadeOut();
    expect(store.getState().appsLauncher.myGamesFallbackSorting).toBe('INSTALL_TIME');
    expect(events()).toEqual([['PlaytimePermission_Completed', { action: 'close' }]]);
  });
});

describe('new-games card', () => {
  const app = (packageName: string, firstInstallTime: number) => ({
    packageName,
    name: packageName,
    versionName: '1',
    firstInstallTime,
  });
  const game = (packageName: string) => ({
    id: 1,
    name: packageName,
    packageName,
    icon: `https://cdn.test/${packageName}.png`,
  });

  // Brings the store to the state after a scan that found newApps, then renders the controller and
  // raises the card. By default an app called 'held' was known before, so newApps count as
  // additions; with firstScan nothing was known and the same apps are the first contents of the
  // list.
  function mount(newApps: ReturnType<typeof app>[], firstScan = false) {
    const { store } = createAppStore();
    const held = firstScan ? [] : [app('held', 1)];
    const all = [...held, ...newApps];
    store.dispatch(getInstalledApps.fulfilled({ installed: held, removed: [] }, 'a'));
    // The pending action marks the start of the second scan, so its result is compared with what
    // the first one stored.
    store.dispatch(getInstalledApps.pending('b'));
    store.dispatch(getInstalledApps.fulfilled({ installed: newApps, removed: [] }, 'b'));
    // Scans deliver packages; this step says which of them are games. Here that is all of them,
    // 'held' included.
    store.dispatch(
      updateInstalledUserApps.fulfilled({ games: all.map((a) => game(a.packageName)) }, 'c'),
    );
    let raise: () => void = () => undefined;
    // The setter is reachable inside the provider alone, so this child hands it out through raise
    // once its effect has run.
    function Raiser() {
      const { setShowNewGamesAddedPopup } = useContext(GlobalBottomPopupsContext);
      useEffect(() => {
        raise = () => setShowNewGamesAddedPopup(true);
      }, [setShowNewGamesAddedPopup]);
      return null;
    }
    renderWith(
      store,
      <GlobalBottomPopupsContextProvider>
        <BottomPopupsController>
          <Raiser />
        </BottomPopupsController>
      </GlobalBottomPopupsContextProvider>,
    );
    act(() => raise());
    return store;
  }

  it('counts one new game, shows its icon undimmed, lights the Play badge and leaves by itself', async () => {
    const store = mount([app('fresh', 9)]);
    expect(screen.getByText('1 new game added')).toBeTruthy();
    expect(screen.getByText('See it in Play')).toBeTruthy();
    // A single game takes the icon with suffix 2, not 0.
    expect(screen.getByTestId('newGames.icon.2')).toBeTruthy();
    expect(store.getState().eventsBanner.play).toBe(true);
    // Reads the current vertical offset and expects translateY to be the first transform of the
    // style.
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('newGames.popup').props.style).transform[0].translateY;
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // An offset under 812 counts as slid in and one above it as gone again; no press happens in
    // between, so the card leaves on its own timer.
    expect(shift()).toBeLessThan(812);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(shift()).toBeGreaterThan(812);
  });

  it('five new games show three icons and "5 new games added"', () => {
    mount([1, 2, 3, 4, 5].map((i) => app(`fresh${i}`, 10 + i)));
    expect(screen.getByText('5 new games added')).toBeTruthy();
    // The pattern matches icons by prefix: five games are counted in the text but three icons are
    // drawn.
    expect(screen.getAllByTestId(/^newGames\.icon\./)).toHaveLength(3);
  });

  // The card is raised here too, so its absence comes from the empty list before the scan and not
  // from a missing request. The Play badge stays off for the same reason.
  it('never shows after the first scan', () => {
    const store = mount([app('a', 2), app('b', 3)], true);
    expect(screen.queryByTestId('newGames.popup')).toBeNull();
    expect(store.getState().eventsBanner.play).toBe(false);
  });
});
