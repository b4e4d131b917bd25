/*
 * Exercises the push controller hook against simulated push, local-notification,
 * messaging-service, permission and network devices. Messages arriving in use are displayed and
 * routed when pressed; opened ones send their event and are routed, or held until sign-in and
 * navigation allow it; the one that started the app goes into the store for the start-up route.
 * The push token is posted while permission, sign-in and connection are all present. Each test
 * sets the devices, renders through renderApp and reads the results from recorded calls, the store
 * and navigationRef.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { apiClient } from '@/core/api';
import { setInitialNotification } from '@/core/appInit/slice';
import { CurrentUserContext } from '@/core/contexts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import {
  createTestQueryClient,
  RouteProbe,
  stubCurrentUser,
  clearSentRecords,
  trackedEvents,
} from '@/common/testing';
import { appStateTestDevice } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import { sentry } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  localNotifications,
  localNotificationsTestDevice,
  type LocalNotification,
} from '@/platform/localNotifications';
import { netInfoTestDevice } from '@/platform/netInfo';
import { notificationPermissionTestDevice } from '@/platform/notificationPermission';
import { oneSignal, oneSignalTestDevice } from '@/platform/oneSignal';
import { push, pushTestDevice, type RemoteMessage } from '@/platform/push';
import { usePushNotificationsController } from '../usePushNotificationsController';

const Stack = createStackNavigator();
/**
 * With no initialRouteName the first name is where the stack starts, so a current route of 'Home'
 * means that nothing was routed.
 */
const ROUTES = ['Home', 'GameInfo', 'Playlist', 'DeveloperProfile', 'MainFlowTabs'];

/**
 * The hook renders nothing, so a bare component is enough to run it.
 */
function Controller() {
  usePushNotificationsController();
  return null;
}

type User = { id?: number; email?: string };

/**
 * The controller stands outside the navigation container and reaches it through navigationRef.
 * This lets withNavigation leave the container out and add it later without remounting the
 * controller.
 */
function App({
  store,
  user,
  withNavigation = true,
}: {
  store: AppStore;
  user: User;
  withNavigation?: boolean;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CurrentUserContext.Provider value={stubCurrentUser(user)}>
          <Controller />
          {withNavigation ? (
            <NavigationContainer ref={navigationRef as never}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
        </CurrentUserContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

let http: MockAdapter;
let store: AppStore;
/**
 * Read by App while it renders, so beforeEach has to assign it first; a fresh client keeps cached
 * queries from crossing tests.
 */
let client: ReturnType<typeof createTestQueryClient>;
const ME: User = { id: 17, email: 'me@zurvo.test' };

// The simulated devices are module-wide, so statuses, handlers and recorded calls are reset before
// each test, and store and client are built anew.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  sentry.clearRecorded();
  attribution.clearRecorded();
  pushTestDevice.reset();
  localNotificationsTestDevice.reset();
  oneSignalTestDevice.reset();
  notificationPermissionTestDevice.reset();
  appStateTestDevice.reset();
  netInfoTestDevice.setConnected(true);
  http = new MockAdapter(apiClient);
  // A POST to any other path would get a 404 from the mock adapter.
  http.onPost('/profile/push-token').reply(200, { success: true });
  store = createAppStore().store;
  client = createTestQueryClient();
});

afterEach(() => {
  http.restore();
  netInfoTestDevice.reset();
});

/**
 * Signs in before the render by default, so the controller mounts with a session; signedIn: false
 * leaves the dispatch to the test.
 */
function renderApp(options: { user?: User; signedIn?: boolean; withNavigation?: boolean } = {}) {
  const { user = ME, signedIn = true, withNavigation = true } = options;
  if (signedIn) store.dispatch(setAuthorized(true));
  const view = render(<App store={store} user={user} withNavigation={withNavigation} />);
  return {
    ...view,
    // Fields left out keep the values of the first render, and the store stays the same, so the
    // controller is updated rather than mounted again.
    rerenderWith: (next: { user?: User; withNavigation?: boolean }) =>
      view.rerender(
        <App
          store={store}
          user={next.user ?? user}
          withNavigation={next.withNavigation ?? withNavigation}
        />,
      ),
  };
}

/**
 * Bodies are recorded in serialized form, so they are parsed back for comparison.
 */
const tokenPosts = () =>
  http.history.post
    .filter((request) => request.url?.includes('/profile/push-token'))
    .map((request) => JSON.parse(String(request.data)));

const displayed = () =>
  localNotifications
    .getRecorded('displayNotification')
    .map((call) => call.args[0] as LocalNotification);

/**
 * Drops the generated route key, which would make an exact comparison impossible; without a
 * mounted navigator the result is undefined.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/**
 * The action travels as a JSON string within the message data, the form the controller has to
 * parse.
 */
const gameAction = (id: number | string) => JSON.stringify({ screen: 'game', id });

/**
 * With withNotification false there is no title or body, which makes it a data-only message. The
 * id matters, since the controller uses it to spot repeats.
 */
const message = (id: string, data: Record<string, string>, withNotification = true) =>
  ({
    messageId: id,
    data,
    ...(withNotification ? { notification: { title: 'New game', body: 'Out today' } } : {}),
  }) satisfies RemoteMessage;

/** The app went to the background and comes back, as when a notification is tapped. */
async function returnFromBackground() {
  // Each state gets its own act, so effects that depend on the previous state run before the next
  // change.
  for (const state of ['active', 'background', 'active'] as const) {
    await act(async () => appStateTestDevice.setState(state));
  }
}

/** Lets the stand-ins' promises and the effects that follow them settle. */
const settle = () => act(async () => undefined);

describe('on mount', () => {
  it('creates the high-importance channel and registers with the messaging service', async () => {
    renderApp();
    await settle();
    expect(localNotifications.getRecorded('createChannel').map((call) => call.args[0])).toEqual([
      { id: 'ZurvoNotifications', name: 'Zurvo', importance: 4 },
    ]);
    // One handler of each kind; a second registration would point to an effect running again.
    expect(oneSignal.getRecorded('setNotificationOpenedHandler')).toHaveLength(1);
    expect(oneSignal.getRecorded('setNotificationWillShowInForegroundHandler')).toHaveLength(1);
  });

  // An address is set with the service, while an empty one logs the e-mail out instead of being
  // sent as a blank.
  it.each([
    [ME, 'setEmail', ['me@zurvo.test']],
    [{ id: 17, email: '' }, 'logoutEmail', []],
  ] as const)('syncs the e-mail of %p with the messaging service', async (user, method, args) => {
    renderApp({ user });
    await settle();
    expect(oneSignal.getRecorded(method).map((call) => call.args)).toEqual([args]);
  });
});

describe('messages that arrive while the app is open', () => {
  it('shows a message once with the small icon, the same id twice once, and A, B, A thrice', async () => {
    renderApp();
    await settle();
    const a = message('A', { action: gameAction(5) });
    await act(async () => pushTestDevice.receiveInForeground(a));
    // Same id as the message just before it, so it is taken as a repeat and not displayed.
    await act(async () => pushTestDevice.receiveInForeground(a));
    expect(displayed()).toEqual([
      {
        id: 'A',
        title: 'New game',
        body: 'Out today',
        data: { action: gameAction(5) },
        android: { channelId: 'ZurvoNotifications', smallIcon: 'ic_stat_onesignal_default' },
      },
    ]);

    await act(async () => pushTestDevice.receiveInForeground(message('B', {})));
    // Only the latest id is remembered: B has replaced A, so A counts as new and is shown again.
    // The three displayed are A, B and A, although four messages arrived.
    await act(async () => pushTestDevice.receiveInForeground(a));
    expect(displayed().map((shown) => shown.id)).toEqual(['A', 'B', 'A']);
    // Shown, not opened: nothing is routed and nothing is tracked.
    expect(currentRoute()?.name).toBe('Home');
    expect(trackedEvents()).toEqual([]);
  });

  it('does not show a data-only message, but remembers its id', async () => {
    renderApp();
    await settle();
    await act(async () => pushTestDevice.receiveInForeground(message('D', {}, false)));
    // The second message does have a title and body, but its id was stored by the data-only one,
    // so it is dropped as a repeat.
    await act(async () => pushTestDevice.receiveInForeground(message('D', {})));
    expect(displayed()).toEqual([]);
  });

  it('reports a missing channel, makes it again and still shows the message', async () => {
    renderApp();
    await settle();
    // Removed after the mount has created it, so displaying the next message runs into the missing
    // channel.
    localNotificationsTestDevice.deleteChannel('ZurvoNotifications');
    await act(async () => pushTestDevice.receiveInForeground(message('M', {})));
    expect(sentry.getRecorded('captureException').map((call) => String(call.args[0]))).toEqual([
      'Error: Invalid Notification Channel',
    ]);
    // One creation on mount and one after the error; the message is then displayed on the new
    // channel.
    expect(localNotifications.getRecorded('createChannel')).toHaveLength(2);
    expect(displayed().map((shown) => shown.android?.channelId)).toEqual(['ZurvoNotifications']);
  });

  it('opens the game of a pressed notification, without an event, even beside a start-up one', async () => {
    renderApp();
    await settle();
    // Puts a start-up notification into the store, to show that the pressed one is routed to its
    // own game and not held up by it.
    act(() => {
      store.dispatch(setInitialNotification({ screen: 'settings' }));
    });
    await act(async () =>
      pushTestDevice.receiveInForeground(
        message('P', {
          action: gameAction(12),
          amplitudeEvent: JSON.stringify({ name: 'Promo_Opened' }),
        }),
      ),
    );
    // Pressing goes through the local-notification device, which finds the displayed notification
    // by its message id.
    act(() => {
      localNotificationsTestDevice.pressDisplayed('P');
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'GameInfo', params: { gameId: 12 } }),
    );
    // The message did carry Promo_Opened, so an empty list shows that this path routes without
    // tracking.
    expect(trackedEvents()).toEqual([]);
  });
});

describe('the push token', () => {
  // Runs after the outer beforeEach, whose reset would otherwise wipe out the granted status.
  beforeEach(() => notificationPermissionTestDevice.setStatus('authorized'));

  it('is sent while granted, signed in and online, and again after each return', async () => {
    const deviceId = await deviceInfo.getUniqueId();
    renderApp();
    // One post on mount with all three identifiers. The device id is read from the device rather
    // than written out, so the test does not depend on its value.
    await waitFor(() =>
      expect(tokenPosts()).toEqual([
        { deviceId, oneSignalId: 'dev-onesignal-id', pushToken: 'dev-push-token' },
      ]),
    );
    // The attribution service gets the same kind of token, once, for its uninstall tracking.
    expect(attribution.getRecorded('updateServerUninstallToken')).toHaveLength(1);

    const before = tokenPosts().length;
    await act(async () => appStateTestDevice.setState('background'));
    await act(async () => appStateTestDevice.setState('active'));
    // Checked as growth and not as an exact number, because the rule is that a return sends the
    // token again, not how many posts it takes.
    await waitFor(() => expect(tokenPosts().length).toBeGreaterThan(before));
  });

  it('waits for the connection and for the sign-in', async () => {
    // Both conditions start out missing and are then met one at a time, sign-in first.
    netInfoTestDevice.setConnected(false);
    renderApp({ signedIn: false });
    await settle();
    act(() => {
      store.dispatch(setAuthorized(true));
    });
    await settle();
    // Signed in but still offline: sign-in alone does not send the token.
    expect(tokenPosts()).toEqual([]);

    await act(async () => netInfoTestDevice.setConnected(true));
    // Coming back online completes the conditions and leads to one post, without a new render or
    // sign-in.
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
  });

  it('goes out on the return when the permission was turned on in the settings', async () => {
    // Overrides the status granted in this block's beforeEach, before the controller reads it on
    // mount.
    notificationPermissionTestDevice.setStatus('denied');
    renderApp();
    await settle();
    expect(store.getState().auth.notificationsPermissionStatus).toBe('DECLINED');
    expect(tokenPosts()).toEqual([]);

    notificationPermissionTestDevice.setStatus('authorized');
    // Becoming active makes the controller read the permission again; the store moves from
    // DECLINED to GRANTED and the token follows.
    await act(async () => appStateTestDevice.setState('active'));
    await waitFor(() => expect(tokenPosts().length).toBeGreaterThan(0));
    expect(store.getState().auth.notificationsPermissionStatus).toBe('GRANTED');
  });

  it('is not sent, and is reported, when the token cannot be read', async () => {
    push.failNext('getToken');
    renderApp();
    await settle();
    expect(tokenPosts()).toEqual([]);
    // The second argument carries the report's context: a warning tagged as handled, not a crash.
    expect(sentry.getRecorded('captureException')[0]?.args[1]).toMatchObject({
      tags: { handledByDev: 'true' },
      level: 'warning',
    });
  });
});

describe('opened notifications', () => {
  // The event's params are a list of name and value pairs; [{ param: 'a', value: 1 }] is tracked
  // as { a: 1 }.
  const promo = {
    action: gameAction(5),
    amplitudeEvent: JSON.stringify({ name: 'Promo_Opened', params: [{ param: 'a', value: 1 }] }),
  };

  it('sends the event it carries and opens its route', async () => {
    renderApp();
    await settle();
    // Moves the app state through background and back first, since a tap on a notification brings
    // the app forward before the open is delivered.
    await returnFromBackground();
    await act(async () => pushTestDevice.openFromBackground({ messageId: 'O', data: promo }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'GameInfo', params: { gameId: 5 } }),
    );
    await waitFor(() => expect(trackedEvents()).toEqual([['Promo_Opened', { a: 1 }]]));
  });

  it('holds one opened while signed out and routes it right after sign-in', async () => {
    renderApp({ signedIn: false });
    await settle();
    await returnFromBackground();
    await act(async () => pushTestDevice.openFromBackground({ messageId: 'O', data: promo }));
    // Still on the first route while signed out: the notification is kept, neither routed nor
    // lost.
    expect(currentRoute()?.name).toBe('Home');

    // No second open is delivered; the sign-in alone releases the held notification.
    act(() => {
      store.dispatch(setAuthorized(true));
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'GameInfo', params: { gameId: 5 } }),
    );
  });

  it('keeps the held one until navigation is ready', async () => {
    // Signed in but without a container, so navigationRef has nothing to navigate yet and the
    // route has to wait.
    const { rerenderWith } = renderApp({ withNavigation: false });
    await settle();
    await returnFromBackground();
    await act(async () => pushTestDevice.openFromBackground({ messageId: 'O', data: promo }));

    // Mounting the container makes the ref ready, after which the held route is opened.
    rerenderWith({ withNavigation: true });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'GameInfo', params: { gameId: 5 } }),
    );
  });

  it('opens the own profile for a notification about the signed-in user', async () => {
    renderApp();
    await settle();
    // The id is the string '17' while the signed-in user's is the number 17, so the comparison
    // must bridge the types. For another user this would not be the own profile; 'wishlist'
    // selects tab 1.
    const data = { action: JSON.stringify({ screen: 'user', id: '17', action: 'wishlist' }) };
    await returnFromBackground();
    await act(async () => pushTestDevice.openFromBackground({ messageId: 'U', data }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'MainFlowTabs',
        params: {
          screen: 'ProfileStack',
          params: { screen: 'Profile', params: { initialTab: 1 } },
        },
      }),
    );
  });

  it('opens nothing and sends nothing when the action is not JSON', async () => {
    renderApp();
    await settle();
    // Only the action is broken; the event from promo is still valid. That nothing is tracked
    // shows that an unreadable action drops the whole notification.
    const data = { ...promo, action: '{screen:' };
    await act(async () => pushTestDevice.openFromBackground({ messageId: 'X', data }));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(trackedEvents()).toEqual([]);
    expect(store.getState().appInit.isInitialNotificationExisted).toBe(false);
  });

  it('leaves the notification that started the app to the start-up route', async () => {
    // Set before the render, because the controller asks for the initial notification as it
    // mounts.
    pushTestDevice.setInitialNotification({ messageId: 'I', data: promo });
    renderApp();
    await settle();
    // Parsed and stored rather than routed. The route stays on Home because the start-up routing
    // hook is not mounted in this App.
    expect(store.getState().appInit.initialNotification).toEqual({ screen: 'game', id: 5 });
    expect(store.getState().appInit.isInitialNotificationExisted).toBe(true);
    expect(currentRoute()?.name).toBe('Home');
    // The event does not wait for the route: the controller sends it although the navigation is
    // left to others.
    await waitFor(() => expect(trackedEvents()).toEqual([['Promo_Opened', { a: 1 }]]));
  });

  // The second column is the opposite of the first: one shown in use is routed at once, any other
  // is stored for the start-up.
  it.each([
    [true, false],
    [false, true],
  ])(
    'routes a messaging-service notification (shown in use: %p); stored for start-up: %p',
    async (isForegroundNotification, stored) => {
      renderApp();
      await settle();
      // The flag sits inside the action's JSON, next to screen and id, and is not part of the
      // stored notification.
      act(() =>
        oneSignalTestDevice.open({
          additionalData: {
            action: JSON.stringify({ screen: 'playlist', id: 3, isForegroundNotification }),
          },
        }),
      );
      await settle();
      expect(store.getState().appInit.isInitialNotificationExisted).toBe(stored);
      if (stored) {
        // Stored for the start-up route while it has not handled one: the controller drops it.
        expect(store.getState().appInit.initialNotification).toEqual({ screen: 'playlist', id: 3 });
        expect(currentRoute()?.name).toBe('Home');
      } else {
        // Routed by the controller itself, the playlist's id 3 becoming the param playlistId.
        await waitFor(() =>
          expect(currentRoute()).toEqual({ name: 'Playlist', params: { playlistId: 3 } }),
        );
      }
    },
  );

  it('routes one shown by the messaging service while the app was in use', async () => {
    renderApp();
    await settle();
    act(() => {
      // A start-up notification is already present, so the later one has to be routed on its own
      // and not stored in its place.
      store.dispatch(setInitialNotification({ screen: 'settings' }));
    });
    // Unlike the rows above, this payload has no isForegroundNotification; that it was in use
    // comes from its arrival in the foreground.
    const notification = {
      additionalData: { action: JSON.stringify({ screen: 'developer', id: 8 }) },
    };
    act(() => {
      // True means that the handler let the service display the notification; this has to happen
      // before it can be opened.
      expect(oneSignalTestDevice.arriveInForeground(notification)).toBe(true);
    });
    // Opens the same object that arrived, so the controller can treat it as one shown in use and
    // go to the developer with id 8.
    act(() => oneSignalTestDevice.open(notification));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'DeveloperProfile', params: { devId: 8 } }),
    );
  });
});
