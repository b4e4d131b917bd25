/*
 * Runs the start-up gate with a real store and navigation container, faking only the edges: the
 * manifest's HTTP answer, the stored token and the installed version. Every case runs in both
 * forms of the gate, chosen by the module variable `early`, which must be set before `startApp`
 * reads it. `startApp` prepares the answers, waits for the store, draws the app and returns the
 * store. The cases then wait for the route to settle before checking state, splash and recorded
 * events.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { config } from '@/platform/config';
import { RouteProbe } from '@/common/testing';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationRef';
import { ErrorPopupController } from '@/core/root/popups/ErrorPopupController';
import { createAppStore } from '@/app/store';
import { setLaunchedTheApp } from '@/core/appInit/slice';
import { analytics } from '@/platform/analytics';
import { sentry } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStore } from '@/platform/secureStore';
import { splashScreen } from '@/platform/splashScreen';
import { AppInit, StartupSteps } from '../AppInit';
import { setInitialNotification } from '../slice';
import { readStartupAnswers, settleStartupAnswers, type EarlyStartup } from '../startupAnswers';
import { UpdateApp } from '../UpdateApp';
import { useStartupNotificationRouting } from '../useStartupNotificationRouting';
import { manifestHttp } from '../versionManifest';

const Stack = createStackNavigator();

// Above the stack, as in the app: its effects run once the stack's have.
function StartupRouting({ children }: { children: ReactNode }) {
  useStartupNotificationRouting();
  return children;
}

/**
 * Only `min` carries texts, and the popup for a recommended update is expected to show that same
 * title. Against the installed 1.4.2, a `min` of 1.5.0 forces the update, while a `min` of 1.4.0
 * with a `last` of 1.5.0 only recommends it.
 */
const manifest = (min: string, last: string) =>
  JSON.stringify({
    mobile: {
      min: { version: min, title: 'Time to update', message: 'This version is too old' },
      last: { version: last },
    },
  });

/**
 * Replaced before each test and bound to `manifestHttp` alone, so requests of other axios clients
 * are not caught by it.
 */
let http: MockAdapter;

// The gate runs as the drawn start route, or (as the app runs it) settled before the stack's first
// draw, which then starts on the route the answers lead to.
let early = false;

async function startApp({
  token,
  manifestBody,
  beforeRender,
}: {
  /**
   * A string or null is what the read resolves with; an Error makes the read itself reject.
   */
  token: string | null | Error;
  manifestBody: string;
  /** Dispatched once the store is restored, before anything is drawn. */
  beforeRender?: Parameters<ReturnType<typeof createAppStore>['store']['dispatch']>[0];
}) {
  http.onGet(config.API_URL_SUPPORTED_VERSION_JSON).reply(200, manifestBody);
  // The spy ignores the key, so every `getItem` of the secure store gives the same result.
  const readToken = jest.spyOn(secureStore, 'getItem');
  if (token instanceof Error) readToken.mockRejectedValue(token);
  else readToken.mockResolvedValue(token);

  const { store, persistor } = createAppStore();
  // Until the persisted state is restored, rehydration could overwrite what `beforeRender`
  // dispatches.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (beforeRender) store.dispatch(beforeRender);
  let start: EarlyStartup | undefined;
  // Settling may dispatch to the store, so it has to finish before the first draw. The resulting
  // route seeds `initialState`, which takes precedence over `initialRouteName`, so `AppInit` is
  // not drawn in this form.
  if (early) {
    const answers = await readStartupAnswers();
    start = { answers, route: settleStartupAnswers(answers, store.dispatch) };
  }
  render(
    <Provider store={store}>
      <ErrorPopupController>
        <NavigationContainer
          ref={navigationRef}
          initialState={start ? { routes: [start.route] } : undefined}
        >
          <StartupRouting>
            {start ? <StartupSteps answers={start.answers} route={start.route} /> : null}
            <Stack.Navigator initialRouteName="AppInit" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppInit" component={AppInit} />
              <Stack.Screen name="MainFlowTabs" component={RouteProbe} />
              <Stack.Screen name="Authentication" component={RouteProbe} />
              <Stack.Screen name="UpdateApp" component={UpdateApp} />
              <Stack.Screen name="GameInfo" component={RouteProbe} />
            </Stack.Navigator>
          </StartupRouting>
        </NavigationContainer>
      </ErrorPopupController>
    </Provider>,
  );
  // In the drawn form the gate is still reading its answers at this point, so callers must wait
  // for the route first.
  return store;
}

const routeName = () => getCurrentRoute()?.name;

// Storage and the recorders outlive a single test; without clearing them, a persisted first-launch
// flag or an earlier report would leak into the next case. The `hide` spy has no replacement, so
// the call still goes through and is merely counted.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(manifestHttp);
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2');
  jest.spyOn(splashScreen, 'hide');
  sentry.clearRecorded();
  analytics.clearRecorded();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe.each([
  ['drawn as the start route', false],
  ['settled before the first draw', true],
])('the start-up gate, %s', (_form, settledEarly) => {
  // Runs after the file's own `beforeEach` and before the test body, in time for `startApp`.
  beforeEach(() => {
    early = settledEarly;
  });

  it('replaces the stack with UpdateApp for a required update, token or not', async () => {
    const store = await startApp({
      token: 'stored-token',
      manifestBody: manifest('1.5.0', '1.6.0'),
    });
    await waitFor(() => expect(routeName()).toBe('UpdateApp'));
    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(screen.getByText('This version is too old')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    // A token is stored, yet the required update comes first and nobody is signed in.
    expect(store.getState().auth.isAuthorized).toBe(false);
    // A single route shows that the gate was replaced, not covered, so there is nothing to go back
    // to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('shows the update popup for a recommended update and goes on to sign-in', async () => {
    const store = await startApp({ token: null, manifestBody: manifest('1.4.0', '1.5.0') });
    await waitFor(() => expect(routeName()).toBe('Authentication'));
    expect(screen.getByTestId('updatePopup')).toBeTruthy();
    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(store.getState().profile.lastAppVersion).toBe('1.4.0');
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  // The installed 1.4.2 equals `last`, and an equal version must not bring up the popup.
  it('signs a stored token in and opens the main tabs, leaving the splash to the home screen', async () => {
    const store = await startApp({
      token: 'stored-token',
      manifestBody: manifest('1.0.0', '1.4.2'),
    });
    await waitFor(() => expect(routeName()).toBe('MainFlowTabs'));
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(screen.queryByTestId('updatePopup')).toBeNull();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  // An empty string counts as no token, just like null.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends %s to Authentication and hides the splash', async (_case, token) => {
    await startApp({ token, manifestBody: manifest('1.0.0', '1.4.2') });
    await waitFor(() => expect(routeName()).toBe('Authentication'));
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it('treats a token that cannot be read as none, and reports it as handled', async () => {
    await startApp({
      token: new Error('keystore locked'),
      manifestBody: manifest('1.0.0', '1.4.2'),
    });
    await waitFor(() => expect(routeName()).toBe('Authentication'));
    expect(splashScreen.hide).toHaveBeenCalled();
    const reports = sentry.getRecorded('captureException');
    // Exactly one report: the failed read must be neither lost nor reported twice.
    expect(reports).toHaveLength(1);
    expect(reports[0]?.args[1]).toMatchObject({ tags: { handledByDev: 'true' }, level: 'warning' });
  });

  it.each([
    ['sends "LaunchFirstTime" on the first start', true],
    ['sends nothing on a later start', false],
  ])('%s', async (_case, firstStart) => {
    // The first-start row relies on the cleared storage to leave the flag at its initial value;
    // the other row marks the app as launched before anything is drawn.
    const store = await startApp({
      token: null,
      manifestBody: manifest('1.0.0', '1.4.2'),
      ...(firstStart ? {} : { beforeRender: setLaunchedTheApp() }),
    });
    await waitFor(() => expect(routeName()).toBe('Authentication'));
    const sent = analytics.getRecorded('track').map(({ args }) => args[0]);
    // Filtered by name, because a start may record other events as well.
    expect(sent.filter((name) => name === 'LaunchFirstTime')).toHaveLength(firstStart ? 1 : 0);
    // Holds in both rows: a first start has to clear the flag itself, or the event would be sent
    // again next time.
    expect(store.getState().profile.isFirstLaunch).toBe(false);
  });

  it.each(['before', 'after'])(
    'routes the opening notification stored %s AppInit is replaced',
    async (when) => {
      const notification = setInitialNotification({ screen: 'game', id: '5' });
      // With "before", the notification is already in the store when routing first runs; with
      // "after", it arrives once the gate has left its own route, so routing must react to the
      // store change.
      const store = await startApp({
        token: 'stored-token',
        manifestBody: manifest('1.0.0', '1.4.2'),
        ...(when === 'before' ? { beforeRender: notification } : {}),
      });
      if (when === 'after') {
        // The settled form never shows `AppInit`, so this wait passes at once there.
        await waitFor(() => expect(routeName()).not.toBe('AppInit'));
        act(() => {
          store.dispatch(notification);
        });
      }
      await waitFor(() => expect(routeName()).toBe('GameInfo'));
      // The notification's `id` arrives as `gameId`, still the string '5'.
      expect(getCurrentRoute()?.params).toEqual({ gameId: '5' });
      expect(store.getState().appInit.isInitialNotificationHandled).toBe(true);
      // Unlike a plain start on the main tabs, which leaves the splash up, a start routed to a
      // game must have hidden it.
      expect(splashScreen.hide).toHaveBeenCalled();
    },
  );
});
