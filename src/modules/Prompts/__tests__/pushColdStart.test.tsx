/*
 * Plays a whole cold start from a tapped notification with the real start-up screen, both
 * notification hooks and a real navigator. The push controller stores the notification that
 * launched the app, AppInit runs its version and session checks, and the start-up routing then
 * opens the game over the main tabs. Order matters in the setup: notification, manifest reply and
 * token must be in place before the render, because the start-up reads them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { config } from '@/platform/config';
import { AppInit } from '@/core/appInit/AppInit';
import { useStartupNotificationRouting } from '@/core/appInit/useStartupNotificationRouting';
import { manifestHttp } from '@/core/appInit/versionManifest';
import { CurrentUserContext } from '@/core/contexts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/app/store';
import {
  createTestQueryClient,
  RouteProbe,
  stubCurrentUser,
  clearSentRecords,
  trackedEvents,
} from '@/common/testing';
import { deviceInfo } from '@/platform/deviceInfo';
import { netInfoTestDevice } from '@/platform/netInfo';
import { pushTestDevice } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { usePushNotificationsController } from '../usePushNotificationsController';

const Stack = createStackNavigator();

/**
 * Runs both hooks side by side, next to the navigator, so they stay mounted while AppInit is
 * replaced by other screens.
 */
function Runner() {
  usePushNotificationsController();
  useStartupNotificationRouting();
  return null;
}

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  pushTestDevice.reset();
  netInfoTestDevice.setConnected(true);
  // Attached to the manifest's own HTTP instance, so the version check gets a fixed reply instead
  // of the network.
  http = new MockAdapter(manifestHttp);
  http
    .onGet(config.API_URL_SUPPORTED_VERSION_JSON)
    .reply(
      200,
      JSON.stringify({ mobile: { min: { version: '1.0.0' }, last: { version: '1.4.2' } } }),
    );
  // Equal to the manifest's last version and above its minimum of 1.0.0, so the version check has
  // no update to ask for.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2');
  // A stored token makes the start-up treat the user as signed in and go to MainFlowTabs instead
  // of Authentication.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'stored-token');
});

afterEach(async () => {
  http.restore();
  jest.restoreAllMocks();
  netInfoTestDevice.reset();
  // beforeEach writes the token but does not clear the secure store, so it is removed here.
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
});

it('a cold start from a notification opens its route once, after the start-up checks', async () => {
  // action and amplitudeEvent are JSON strings inside data, since push data carries strings.
  pushTestDevice.setInitialNotification({
    messageId: 'cold',
    data: {
      action: JSON.stringify({ screen: 'game', id: 5 }),
      amplitudeEvent: JSON.stringify({ name: 'Promo_Opened' }),
    },
  });
  const { store, persistor } = createAppStore();
  // Waits for the persisted state to be restored, so rehydration cannot overwrite what the
  // start-up writes.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <CurrentUserContext.Provider value={stubCurrentUser({ id: 17 })}>
          <NavigationContainer ref={navigationRef}>
            <Runner />
            <Stack.Navigator initialRouteName="AppInit" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppInit" component={AppInit} />
              <Stack.Screen name="MainFlowTabs" component={RouteProbe} />
              <Stack.Screen name="Authentication" component={RouteProbe} />
              <Stack.Screen name="GameInfo" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentUserContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

  // The exact list shows that AppInit has left the stack, that the tabs lie under the game for
  // going back, and that GameInfo was pushed once.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainFlowTabs',
      'GameInfo',
    ]),
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ gameId: 5 });
  // This flag records that the start-up route has been taken, so the same notification is not
  // routed again.
  expect(store.getState().appInit.isInitialNotificationHandled).toBe(true);
  // The event came without params, so undefined is passed on rather than an empty object.
  await waitFor(() => expect(trackedEvents()).toContainEqual(['Promo_Opened', undefined]));
});
