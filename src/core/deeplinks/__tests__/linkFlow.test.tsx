/*
 * Sends links through a real navigator: the attribution and linking test devices deliver them, the
 * store's deeplink state holds them, and a screen opens once the main tabs are mounted. MainTabs
 * runs the two link hooks, Target prints the parameters it receives as JSON, and opened reads that
 * text back. The tests share the app variable, so it has to be rebuilt before App renders, because
 * App takes its store from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { config } from '@/platform/config';
import {
  subscribeToAttributionLinks,
  useHandleDeeplink,
  useHandleUniversalLink,
} from '@/core/deeplinks';
import { logout } from '@/core/session/logout';
import { createTestApp, type TestApp } from '@/common/testing';
import { attributionTestDevice } from '@/platform/attribution';
import { linkingTestDevice } from '@/platform/linking';

// Link handling reaches the current store from outside React; each test builds its own app.
let app: TestApp;

const Stack = createStackNavigator();

/**
 * The hooks live only as long as this screen is mounted, which is what lets a test hold a link
 * back by leaving the tabs out.
 */
function MainTabs() {
  useHandleDeeplink();
  useHandleUniversalLink();
  return <Text testID="main-tabs">tabs</Text>;
}

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Flipping withTabs swaps Authentication for MainFlowTabs in the same navigator, while GameInfo
 * and Playlist stay registered either way. A link that opens too early would therefore show its
 * screen instead of failing for lack of a route.
 */
function App({ withTabs }: { withTabs: boolean }) {
  return (
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          {withTabs ? (
            <Stack.Screen name="MainFlowTabs" component={MainTabs} />
          ) : (
            <Stack.Screen name="Authentication" component={Target} />
          )}
          <Stack.Screen name="GameInfo" component={Target} />
          <Stack.Screen name="Playlist" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Gives undefined when the route is not on screen, because queryByTestId returns null instead of
 * throwing.
 */
const opened = (route: string) => screen.queryByTestId(`opened.${route}`)?.props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  linkingTestDevice.reset();
  attributionTestDevice.reset();
  app = createTestApp({ signedIn: false });
});

it('an attribution link tapped before sign-in waits, then opens once the main tabs show', async () => {
  const unsubscribe = subscribeToAttributionLinks();
  const view = render(<App withTabs={false} />);
  act(() =>
    attributionTestDevice.openLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'playlist', id: '42' },
    }),
  );
  expect(opened('Playlist')).toBeUndefined();

  // The rerender keeps the same store, so the link queued before the tabs existed is still there
  // for the hooks to pick up.
  view.rerender(<App withTabs />);
  expect(await screen.findByTestId('opened.Playlist')).toBeTruthy();
  expect(JSON.parse(opened('Playlist'))).toEqual({ playlistId: '42' });
  // Opening the link must also empty the pending record, or it would still be waiting after its
  // screen was shown.
  expect(app.store.getState().deeplink.deeplinkData).toBeNull();
  unsubscribe();
});

it('a web-app game link reaching the running app opens the game by its alias', async () => {
  render(<App withTabs />);
  await screen.findByTestId('main-tabs');
  act(() => linkingTestDevice.receiveURL(`${config.WEB_APP_DOMAIN}/games/zelda-botw`));
  expect(await screen.findByTestId('opened.GameInfo')).toBeTruthy();
  expect(JSON.parse(opened('GameInfo'))).toEqual({ gameAlias: 'zelda-botw' });
});

it('a hostile alias opens nothing and stays pending until sign-out clears it', async () => {
  render(<App withTabs />);
  await screen.findByTestId('main-tabs');
  act(() => linkingTestDevice.receiveURL(`${config.WEB_APP_DOMAIN}/games/..%2Fprofile`));
  expect(opened('GameInfo')).toBeUndefined();
  expect(app.store.getState().deeplink.deeplinkData).not.toBeNull();

  // The async act waits for the whole logout thunk, so the state is read only after its updates
  // have landed.
  await act(async () => {
    await app.store.dispatch(logout({ triggerApiLogout: false }));
  });
  expect(app.store.getState().deeplink.deeplinkData).toBeNull();
});
