/*
 * Mounts the Play screen on the app's own store and drives it by dispatching the pending,
 * fulfilled and rejected actions of the scan (getInstalledApps) and the upload
 * (updateInstalledUserApps) by hand. That way each loading, failed or finished state can be held
 * still and looked at without a real request. Each case starts with mountPlay, and those that
 * change the state go on with the store it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  stubCurrentUser,
} from '@/common/testing';
import { apiClient } from '@/core/api';
import type { OwnProfileContextValue } from '@/core/contexts';
import { setEventBanner } from '@/core/eventsBanner';
import { updateInstalledUserApps } from '../api/actions';
import { setAuthorized } from '@/core/session/authActions';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { netInfoTestDevice } from '@/platform/netInfo';
import { AppsLauncher } from '../screens/AppsLauncher';
import { getInstalledApps } from '../api/actions';
import { setIsAddMyGamesBottomSheetPresent, tagInstalledAppsAsGames } from '../slice';
import { app } from './fixtures';

let http: MockAdapter;
// Storage and recorded events outlive a case, so both are emptied first; an event left over would
// otherwise be counted in the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
  // The adapter answers unmatched requests with a 404, so the banner needs a reply of its own.
  http.onGet(/activity\/banner/).reply(200, {});
});
afterEach(() => {
  http.restore();
  netInfoTestDevice.reset();
  // Done here and not in the offline case, so that fake timers do not leak into later cases when
  // that one fails halfway.
  jest.useRealTimers();
});

/**
 * Returns once the grid is drawn, so it suits only a start in which the launcher is neither
 * loading nor failed.
 */
async function mountPlay() {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  // The badge starts switched on, or the check that focus clears it would prove nothing.
  store.dispatch(setEventBanner({ event: 'play', value: true }));
  const Providers = createAppProviders({
    store,
    queryClient: createTestQueryClient(),
    currentUser: stubCurrentUser({ id: 1 }),
    ownProfile: {} as OwnProfileContextValue,
    handles: createModalHandles(),
  });
  renderInStack({ name: 'Play', component: AppsLauncher, probes: [], Providers });
  await screen.findByTestId('launcher.grid');
  // The stack lays its card out on a later turn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return store;
}

/**
 * Gives the parameters of the opened events in the order they were sent. Comparing the whole array
 * checks their number as well as their content.
 */
const opened = () =>
  analytics
    .getRecorded('track')
    .filter((call) => call.args[0] === 'Play_ScreenOpened')
    .map((call) => call.args[1]);
/**
 * Lets queued promises and effects finish before the next look. It needs real timers, since a
 * faked timeout would not fire by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('with no games shows its texts, only the add tile and an inert "Sort"; focus clears the badge', async () => {
  const store = await mountPlay();
  await settle();
  for (const text of [
    'Launch new and favorite\ngames from one place',
    'Show playtime',
    'My games',
    'Sort',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('launcher.addGame.launcher')).toBeTruthy();
  expect(screen.queryAllByTestId(/^launcher\.game\./)).toHaveLength(0);
  expect(screen.getByTestId('launcher.sort').props.accessibilityState?.disabled).toBe(true);
  expect(opened()).toEqual([{ gamesCount: 0 }]);
  expect(store.getState().eventsBanner.play).toBe(false);
});

it('says so when the games could not be learnt and none are known, instead of "no games"', async () => {
  const store = await mountPlay();
  // Both actions carry the request id "up", as the two ends of one upload would.
  act(() => {
    store.dispatch(updateInstalledUserApps.pending('up'));
    store.dispatch(updateInstalledUserApps.rejected(new Error('down'), 'up'));
  });
  expect(await screen.findByTestId('launcher.failure')).toBeTruthy();
  expect(screen.queryByTestId('launcher.grid')).toBeNull();

  // Known games stay drawn after a later failed upload.
  act(() => {
    // The scan and the reply name the same package, p.a, so one game is known before the third
    // upload fails.
    store.dispatch(getInstalledApps.fulfilled({ installed: [app('p.a', 1)], removed: [] }, 'scan'));
    store.dispatch(updateInstalledUserApps.pending('again'));
    store.dispatch(
      updateInstalledUserApps.fulfilled(
        { games: [{ id: 1, name: 'A', packageName: 'p.a' }] },
        'again',
      ),
    );
  });
  expect(await screen.findByTestId('launcher.grid')).toBeTruthy();
  act(() => {
    store.dispatch(updateInstalledUserApps.pending('third'));
    store.dispatch(updateInstalledUserApps.rejected(new Error('down'), 'third'));
  });
  // Looked up without waiting: the grid has to be there right after the failure, not come back
  // later.
  expect(screen.getByTestId('launcher.grid')).toBeTruthy();
  expect(screen.queryByTestId('launcher.failure')).toBeNull();
});

it('shows the skeleton while the games load and sends the opened event with the final count', async () => {
  const store = await mountPlay();
  await settle();
  // Drops the event sent on mount with a count of 0, so that the checks below see only what this
  // load sends.
  analytics.clearRecorded();
  act(() => {
    store.dispatch(getInstalledApps.pending('scan'));
  });
  expect(screen.getByTestId('launcher.skeleton')).toBeTruthy();
  act(() => {
    store.dispatch(
      getInstalledApps.fulfilled(
        { installed: [app('p.a', 1), app('p.b', 2)], removed: [] },
        'scan',
      ),
    );
    // Dispatched in the same act as the end of the scan, so the screen is not left between the two
    // with nothing loading.
    store.dispatch(updateInstalledUserApps.pending('up'));
  });
  await settle();
  // Two apps are found but the upload is still running, so the count is not final and no event may
  // go out yet.
  expect(opened()).toEqual([]);
  act(() => {
    store.dispatch(
      updateInstalledUserApps.fulfilled(
        {
          games: [
            { id: 1, name: 'A', packageName: 'p.a' },
            { id: 2, name: 'B', packageName: 'p.b' },
          ],
        },
        'up',
      ),
    );
  });
  await settle();
  expect(screen.queryByTestId('launcher.skeleton')).toBeNull();
  // The pattern matches the open buttons of p.a and p.b only, which keeps the add tile out of the
  // count.
  expect(screen.getAllByTestId(/^launcher\.game\.p\.[ab]\.open$/)).toHaveLength(2);
  expect(screen.getByTestId('launcher.sort').props.accessibilityState?.disabled).toBe(false);
  expect(opened()).toEqual([{ gamesCount: 2 }]);
});

it('keeps its items while the add sheet is open and shows the added games once it closes', async () => {
  const store = await mountPlay();
  act(() => {
    store.dispatch(
      getInstalledApps.fulfilled(
        { installed: [app('p.a', 1), app('p.b', 2)], removed: [] },
        'scan',
      ),
    );
    // The sheet's flag is raised before the apps are tagged, as the case is about games added
    // while it is open.
    store.dispatch(setIsAddMyGamesBottomSheetPresent(true));
    store.dispatch(tagInstalledAppsAsGames(['p.a']));
    store.dispatch(tagInstalledAppsAsGames(['p.b']));
  });
  // The store already has both games tagged at this point; it is the open sheet that keeps them
  // off the screen.
  expect(screen.queryAllByTestId(/^launcher\.game\.p\.[ab]\.open$/)).toHaveLength(0);
  act(() => {
    store.dispatch(setIsAddMyGamesBottomSheetPresent(false));
  });
  await settle();
  expect(screen.getAllByTestId(/^launcher\.game\.p\.[ab]\.open$/)).toHaveLength(2);
});

it('offline shows its own bar, whose "Retry" only spins for 3 seconds', async () => {
  await mountPlay();
  // Switched on only after mounting, because mountPlay waits for a real 50 ms timeout and would
  // hang on a faked one.
  jest.useFakeTimers();
  act(() => netInfoTestDevice.setConnected(false));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('launcher.offline.spinner')).toBeTruthy();
  act(() => {
    // The device is still offline here, so it is the passing of time alone that brings the label
    // back.
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByText('Retry')).toBeTruthy();
  // The bar goes with the restored connection; the press on "Retry" had left it in place.
  act(() => netInfoTestDevice.setConnected(true));
  expect(screen.queryByTestId('launcher.offline')).toBeNull();
});
