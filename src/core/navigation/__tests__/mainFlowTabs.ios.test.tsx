/*
 * Renders the same main tabs as an iPhone, where the bar has four tabs and no Play tab. The
 * platform mock takes effect before the tabs load, and the focused screen is read through the
 * shared `navigationRef`. Being offline must not move the user away from the first tab here.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { netInfoTestDevice } from '@/platform/netInfo';
import { getCurrentRoute, navigationRef } from '../navigationRef';
import { MainFlowTabs } from '../tabs/MainFlowTabs';

// This file runs as an iPhone.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  // Resolves choices the iOS way: "ios" first, then "native", then "default". `OS` and `select`
  // have to agree, since code may branch on either.
  const select = (choices: Record<string, unknown>) =>
    'ios' in choices ? choices.ios : 'native' in choices ? choices.native : choices.default;
  return { __esModule: true, default: { ...actual, OS: 'ios', select } };
});

const Stack = createStackNavigator();

/**
 * A new store and query client per call keep the tests independent of each other.
 */
function renderTabs() {
  const { store } = createAppStore();
  // A failed query is not retried, and cached data sets no clean-up timer that could outlast the
  // test.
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
}

// Puts the connection back after the offline case, so that the order of the tests does not matter.
afterEach(() => netInfoTestDevice.reset());

describe('the main tabs on iOS', () => {
  it('has four tabs: Discover, Friends, Search and Profile', async () => {
    renderTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
    const routes = screen
      .getAllByRole('tab')
      .map((tab) => String(tab.props.testID).replace('tabbar.tab.', ''));
    // Compares the whole list, so an extra tab or a changed order fails too.
    expect(routes).toEqual(['DiscoverStack', 'ActivityStack', 'SearchStack', 'ProfileStack']);
    for (const label of ['Discover', 'Friends', 'Search', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Play')).toBeNull();
  });

  it('stays on the first tab when the tabs open offline', async () => {
    // The connection is cut before the tabs mount, so they never open online first.
    netInfoTestDevice.setConnected(false);
    renderTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
  });
});
