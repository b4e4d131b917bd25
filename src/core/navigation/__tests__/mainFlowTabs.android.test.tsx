/*
 * Renders the real main tabs as an Android phone and checks their order, their labels, the effect
 * of a press and the landing tab when offline. The platform is mocked before the tabs load, and
 * `navigationRef` is attached to the container so that `getCurrentRoute` can tell which screen is
 * focused. Store and connection state are the other two things the cases observe or set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { netInfoTestDevice } from '@/platform/netInfo';
import { getCurrentRoute, navigationRef } from '../navigationRef';
import { MainFlowTabs } from '../tabs/MainFlowTabs';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // Jest lifts this mock above the imports, so the factory fetches the actual module itself
  // instead of using an imported one.
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  // Replacing `OS` alone would leave `select` answering for the platform of the test preset. An
  // "android" choice wins, then "native", then "default".
  const select = (choices: Record<string, unknown>) =>
    'android' in choices ? choices.android : 'native' in choices ? choices.native : choices.default;
  return { __esModule: true, default: { ...actual, OS: 'android', select } };
});

const Stack = createStackNavigator();

/**
 * Builds a fresh store and query client per call, so no scroll flag or cached answer carries over
 * between tests. The store is returned for the press test to watch.
 */
function renderTabs() {
  const { store } = createAppStore();
  // Without retries a failed query settles at once, and an infinite `gcTime` leaves no clean-up
  // timer running after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainFlowTabs" component={MainFlowTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Gives the stack names in the order of the bar, so "tabbar.tab.PlayStack" becomes "PlayStack".
 */
const tabRoutes = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tabbar.tab.', ''));

// The offline case changes a shared test device, which would otherwise stay disconnected for later
// tests.
afterEach(() => netInfoTestDevice.reset());

describe('the main tabs on Android', () => {
  it('has five tabs: Home, Friends, Play, Search and Profile, and opens on the dashboard', async () => {
    renderTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
    expect(tabRoutes()).toEqual([
      'DiscoverStack',
      'ActivityStack',
      'PlayStack',
      'SearchStack',
      'ProfileStack',
    ]);
    for (const label of ['Home', 'Friends', 'Play', 'Search', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('switches on a press; a press on the focused tab only asks the dashboard to scroll up', async () => {
    const store = renderTabs();
    const scrollRequests: boolean[] = [];
    // Only changes of the flag are kept, so unrelated store updates add nothing. The list starts
    // empty and the listener runs only on a store update, so the first `false` comes from an
    // update before the flag rises.
    store.subscribe(() => {
      const { shouldScrollUp } = store.getState().scroll;
      if (scrollRequests.at(-1) !== shouldScrollUp) scrollRequests.push(shouldScrollUp);
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));

    fireEvent.press(screen.getByTestId('tabbar.tab.SearchStack'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Search'));
    // Moving to another tab must not count as a scroll request.
    expect(scrollRequests).not.toContain(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('tabbar.tab.SearchStack'));
    });
    expect(getCurrentRoute()?.name).toBe('Search');
    // The flag rises and drops again at once.
    await waitFor(() => expect(scrollRequests).toEqual([false, true, false]));
  });

  it('lands on the Play tab when the tabs open offline', async () => {
    // Set before rendering, because the case is about tabs that open while already offline.
    netInfoTestDevice.setConnected(false);
    renderTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Play'));
  });
});
