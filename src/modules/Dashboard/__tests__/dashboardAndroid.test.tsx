/*
 * Checks the dashboard as an Android phone renders it, through test IDs, visible text, store state
 * and recorded analytics. One group mounts the whole dashboard through the harness, with requests
 * answered by a mock adapter. The other mounts just the tour's controller, overlay and two steps
 * over a new store and moves them along with fake timers. Both build on the top-level hooks, which
 * empty the storage and the recordings and put a new adapter on the shared API client before a
 * test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiClient } from '@/core/api';
import { ModalProvider } from '@/core/contexts';
import * as navigationRef from '@/core/navigation/navigationRef';
import { createAppStore } from '@/app/store';
import { createModalHandles } from '@/common/testing';
import {
  getInstalledApps,
  setIsAddMyGamesBottomSheetPresent,
  tagInstalledAppsAsGames,
} from '@/modules/AppsLauncher';
import type { InstalledAppRecord } from '@/core/records';
import { analytics } from '@/platform/analytics';
import { sentry } from '@/platform/crashReporting';
import {
  DashboardTutorialController,
  DashboardTutorialOverlay,
  DashboardTutorialStep1,
  DashboardTutorialStep2,
} from '../components/DashboardTutorial';
import { dashboardActions } from '../slice';
import { createDashboardHarness, serveDashboard } from '../testing/dashboardHarness';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

/**
 * Reassigned before each test, so replies have to be registered on the current adapter and not on
 * one kept from an earlier test.
 */
let http: MockAdapter;
// The analytics and crash recordings outlive a single test, so without clearing them the exact
// counts below would include calls made by earlier tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  sentry.clearRecorded();
  http = new MockAdapter(apiClient);
});
afterEach(() => {
  // Puts the client's own axios adapter back. Without this the next MockAdapter would take the old
  // mock for the original and restore to that.
  http.restore();
});

/**
 * Matches on the first argument, the event name, so other events tracked along the way do not
 * disturb a count.
 */
const tracked = (name: string) =>
  analytics.getRecorded('track').filter((call) => call.args[0] === name);

/**
 * The index keeps package names and install times distinct: game(3) is com.game3, installed at
 * 1003, so a higher index also means a later install.
 */
const game = (index: number): InstalledAppRecord => ({
  packageName: `com.game${index}`,
  name: `Game ${index}`,
  versionName: '1.0',
  firstInstallTime: 1000 + index,
});

describe('Android dashboard', () => {
  // Runs after the top-level hook, so the adapter it receives is already the new one for this
  // test.
  beforeEach(() => serveDashboard(http));

  it('opens with the user, then "Continue playing" with nine tiles and the see-all tile', async () => {
    // The completed DASHBOARD tutorial matters here: with an empty list the launcher row stays on
    // its skeleton, as a test further down shows.
    const harness = createDashboardHarness({
      currentUser: {
        id: 1,
        name: 'Alex Rivera',
        username: 'alexr',
        tutorialsCompleted: ['DASHBOARD'],
      },
    });
    const games = Array.from({ length: 20 }, (_, i) => game(i));
    // Dispatching the fulfilled action by hand puts the apps in the store without running the
    // thunk. The tagging that follows refers to the same package names.
    harness.store.dispatch({
      type: getInstalledApps.fulfilled.type,
      payload: { installed: games, removed: [] },
    });
    harness.store.dispatch(tagInstalledAppsAsGames(games.map((g) => g.packageName)));
    harness.render();

    expect(await screen.findByText('Alex Rivera')).toBeTruthy();
    expect(screen.getByText('alexr')).toBeTruthy();
    await screen.findByTestId('dashboard.launcher');
    // Twenty games are tagged, so nine tiles prove a cap and not a shortage. The anchored pattern
    // accepts com.game0 up to com.game19 and no test ID that carries anything after the digits.
    expect(screen.getAllByTestId(/^launcher\.game\.com\.game\d+$/)).toHaveLength(9);
    expect(screen.getByText('My games\n library')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dashboard.profile'));
    await screen.findByTestId('probe.ProfileStack');
  });

  it('invites a user without games to add some', async () => {
    createDashboardHarness().render();
    await screen.findByTestId('dashboard.launcher.empty');
    expect(screen.getByText('Add games from device for a \nquick sort and launch')).toBeTruthy();
    expect(screen.getByTestId('launcher.addGame.dashboard')).toBeTruthy();
  });

  it('keeps the empty row, which holds the add sheet, until that sheet closes', async () => {
    const harness = createDashboardHarness();
    harness.render();
    await screen.findByTestId('dashboard.launcher.empty');
    // The sheet flag goes up before the games arrive. If they landed while it was still down, the
    // row could switch to the launcher and take the open sheet with it.
    act(() => {
      harness.store.dispatch(setIsAddMyGamesBottomSheetPresent(true));
      harness.store.dispatch({
        type: getInstalledApps.fulfilled.type,
        payload: { installed: [game(1)], removed: [] },
      });
      harness.store.dispatch(tagInstalledAppsAsGames(['com.game1']));
    });
    // The store now holds a tagged game, yet the empty row must still stand. Only lowering the
    // flag lets the launcher replace it.
    expect(screen.getByTestId('launcher.addGame.dashboard')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.launcher')).toBeNull();
    act(() => {
      harness.store.dispatch(setIsAddMyGamesBottomSheetPresent(false));
    });
    expect(await screen.findByTestId('dashboard.launcher')).toBeTruthy();
    expect(screen.getByTestId('launcher.game.com.game1')).toBeTruthy();
  });

  it('keeps the row loading while the tour has not passed its first step', async () => {
    const harness = createDashboardHarness({ currentUser: { id: 1, tutorialsCompleted: [] } });
    harness.render();
    await screen.findByTestId('dashboard.launcher.skeleton');
    // A new store starts with this flag true, so false shows that the user's empty tutorial list
    // has been applied.
    expect(harness.store.getState().dashboard.tutorialCompleted).toBe(false);
  });

  // A null photo gives no image that could report itself loaded, so the flag has to follow from
  // the details alone. An empty object stands for details that have not arrived and must leave the
  // flag down.
  it.each([
    ['without a photo, once the own details are in', { id: 1, photo: null }, true],
    ['before the own details arrive', {}, false],
  ])('counts the avatar as loaded %s', async (_, userDetails, loaded) => {
    const harness = createDashboardHarness({ ownProfile: { userDetails } });
    harness.render();
    await screen.findByTestId('dashboard.profile');
    await waitFor(() => expect(harness.store.getState().dashboard.isAvatarLoaded).toBe(loaded));
  });
});

describe('dashboard tour', () => {
  // Installed before the tour is rendered, so that the timers its components start are fake ones
  // from the beginning.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the tour in a state where it will start. The tutorial is marked as pending before
  // rendering, because a new store counts it as completed. The same refs go to the provider and to
  // the modals, so code that takes a handle from the context reaches the modal mounted here.
  function renderTour() {
    const { store } = createAppStore();
    store.dispatch(dashboardActions.showTutorial());
    const handles = createModalHandles();
    const overlay = handles.dashboardTutorialOverlayRef;
    const step1 = handles.dashboardTutorialStep1Ref;
    const step2 = handles.dashboardTutorialStep2Ref;
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <ModalProvider {...handles}>
            <DashboardTutorialController isDashboardRendered />
            <DashboardTutorialOverlay modalRef={overlay} />
            <DashboardTutorialStep1 modalRef={step1} />
            <DashboardTutorialStep2 modalRef={step2} />
          </ModalProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    return { store };
  }

  // The async act flushes promises and renders once the timers have run. A timer started by an
  // effect of that render counts only from the next call, which is why the tests move in several
  // steps and not in one sum.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // Walks the timeline up to step 2. At 750 + 2999 = 3749 ms there is no overlay, at 3750 it
  // stands alone, and at 4750 step 1 is on it.
  async function reachStep2() {
    await advance(750);
    await advance(2999);
    expect(screen.queryByTestId('dashboard.tutorial.overlay')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('dashboard.tutorial.overlay')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.tutorial.step1')).toBeNull();
    await advance(1000);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Tap on icon to \nlaunch game')).toBeTruthy();
    // Lets the front timer of step 1 fire before "Next" is pressed; the table further down covers
    // the press that comes earlier.
    await advance(1000);

    fireEvent.press(screen.getByText('Next'));
    // Kept apart from the next wait, so that a timer started by the render after 150 ms still gets
    // its full 200.
    await advance(150);
    await advance(200);
    expect(screen.queryByTestId('dashboard.tutorial.step1')).toBeNull();
    expect(screen.getByText('2/2')).toBeTruthy();
  }

  it('runs curtain, step 1 and step 2; "Done" twice sends one completion and a 201 ends it', async () => {
    http.onPost('/profile/complete-tutorial').reply(201, {});
    const { store } = renderTour();
    await reachStep2();
    expect(store.getState().dashboard.isFirstTutorialStepCompleted).toBe(true);

    // Both presses come before any fake time passes, so the second one meets a completion that is
    // still under way. The single entry in the POST history shows that it sent nothing.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    await advance(200);
    await waitFor(() => expect(screen.queryByTestId('dashboard.tutorial.step2')).toBeNull());
    expect(http.history.post).toHaveLength(1);
    expect(screen.queryByTestId('dashboard.tutorial.overlay')).toBeNull();
    expect(store.getState().dashboard.tutorialCompleted).toBe(true);
    expect(tracked('TutorialDiscover_Completed')).toHaveLength(1);
  });

  it('takes any other answer as a failure: reported once, both layers gone, tutorial still pending', async () => {
    // Axios resolves a 200 like any other 2xx, so the failure must come from the tour's own check
    // for 201 and not from a rejected request.
    http.onPost('/profile/complete-tutorial').reply(200, {});
    const { store } = renderTour();
    await reachStep2();

    fireEvent.press(screen.getByText('Done'));
    await advance(200);
    await waitFor(() => expect(screen.queryByTestId('dashboard.tutorial.step2')).toBeNull());
    expect(screen.queryByTestId('dashboard.tutorial.overlay')).toBeNull();
    expect(sentry.getRecorded('captureException')).toHaveLength(1);
    expect(store.getState().dashboard.tutorialCompleted).toBe(false);
    expect(tracked('TutorialDiscover_Completed')).toHaveLength(0);
  });

  // The last column is the total of navigate calls. Waiting 1000 ms lets the front timer run
  // before the press and gives 2; pressing at once gives 1, so the timer must add nothing
  // afterwards.
  it.each([
    ['after the front timer', 1000, 2],
    ['before the front timer', 0, 1],
  ])(
    'brings the dashboard under step 1 once, and "Next" pressed %s is not undone',
    async (_when, waitBeforeNext, dashboardNavigations) => {
      // Set before rendering so that no early call is missed. The spy still calls through to the
      // real function, and it is restored at the end to keep counts apart.
      const navigate = jest.spyOn(navigationRef, 'navigate');
      renderTour();
      await advance(750);
      await advance(4000);
      expect(screen.getByText('1/2')).toBeTruthy();
      await advance(waitBeforeNext);

      fireEvent.press(screen.getByText('Next'));
      // Longer than the 1000 ms the front timer needs, so a timer that survived the press would
      // have fired by now and raised the count.
      await advance(2000);
      expect(screen.getByText('2/2')).toBeTruthy();
      // The user has moved on by now: nothing may bring the dashboard back on its own.
      expect(navigate).toHaveBeenCalledTimes(dashboardNavigations);
      navigate.mockRestore();
    },
  );

  it('does not start for a user who has seen it', async () => {
    const { store } = renderTour();
    // Completion arrives after mounting but before any time passes, so a start that is already
    // scheduled must not go through either.
    act(() => {
      store.dispatch(dashboardActions.completeDashboard());
    });
    // Well past the 3750 ms at which the overlay appears in a tour that does start.
    await advance(6000);
    expect(screen.queryByTestId('dashboard.tutorial.overlay')).toBeNull();
  });
});
