/*
 * Checks the offline page inside a real tab navigator, with the network driven by a test device
 * instead of the phone's connection. Each test mounts two tabs, one wrapped and one plain,
 * together with the controller that raises the banner, then flips the connection and looks at the
 * page, the banner calls and the number of content mounts. The device and the mount counter are
 * shared by the whole module, so both are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ErrorPopupProvider, NetInfoController, type ErrorPopupHandle } from '@/core/network';
import { netInfoTestDevice } from '@/platform/netInfo';
import NetworkIssueWrapper, { RETRY_LOADING_DURATION } from '..';

const Tabs = createBottomTabNavigator();
/**
 * Counts mounts and not renders, as it grows in an effect with an empty dependency list. A rise
 * from 1 to 2 therefore proves the content was torn down and built again.
 */
let contentMounts = 0;

function DashboardContent() {
  useEffect(() => {
    contentMounts += 1;
  }, []);
  return <Text>Games for you</Text>;
}

function Dashboard() {
  return (
    <NetworkIssueWrapper>
      <DashboardContent />
    </NetworkIssueWrapper>
  );
}

/**
 * The tab without a wrapper, where going offline is expected to raise the banner.
 */
const GamePage = () => <Text>Game page</Text>;

function renderTabs(initialRouteName: 'Dashboard' | 'GameInfo') {
  // Nothing is drawn for the banner; the tests read the calls made to these two mocks.
  const banner = { show: jest.fn(), close: jest.fn() } satisfies ErrorPopupHandle;
  const view = renderWithStore(
    <ErrorPopupProvider errorPopupRef={{ current: banner }} updateAppPopupRef={{ current: null }}>
      {/* Stands in for the root controller that watches the network on every screen. */}
      <NetInfoController />
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="GameInfo" component={GamePage} />
          <Tabs.Screen name="Dashboard" component={Dashboard} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ErrorPopupProvider>,
  );
  return { banner, unmount: view.unmount };
}

/**
 * Wrapped in act so that the renders caused by the change are finished before the next
 * expectation.
 */
const setConnected = (connected: boolean | null) =>
  act(() => netInfoTestDevice.setConnected(connected));
const offlinePage = () => screen.queryByTestId('networkIssue.page');

beforeEach(() => {
  netInfoTestDevice.reset();
  contentMounts = 0;
});

it('shows the content before the first network state arrives', () => {
  renderTabs('Dashboard');
  expect(screen.getByText('Games for you')).toBeOnTheScreen();
  expect(offlinePage()).toBeNull();
});

it('replaces the content while offline, without a banner, and builds it afresh when back', () => {
  const { banner } = renderTabs('Dashboard');
  setConnected(true);
  expect(contentMounts).toBe(1);

  setConnected(false);
  expect(screen.queryByText('Games for you')).toBeNull();
  expect(screen.getByText('Looks like you’re offline')).toBeOnTheScreen();
  expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
  expect(banner.show).not.toHaveBeenCalled();

  setConnected(true);
  expect(screen.getByText('Games for you')).toBeOnTheScreen();
  expect(contentMounts).toBe(2);
});

it('force-closes a banner raised elsewhere when its tab gains focus, even while offline', () => {
  const { banner } = renderTabs('GameInfo');
  setConnected(false);
  expect(banner.show).toHaveBeenCalled();
  // Forgets any close calls made so far, so that the expectation below can only be met by the move
  // to the other tab.
  banner.close.mockClear();

  act(() => navigationRef.navigate('Dashboard' as never));
  expect(banner.close).toHaveBeenCalledWith(true);
  expect(offlinePage()).not.toBeNull();
});

// The press at 0 ms starts a 3000 ms timer. The clock moves 1000, then 3000 - 1500 = 1500, which
// makes 2500 ms with the spinner still up, and the last 500 reaches 3000 ms, when it stops.
it('"Try again" spins for the retry time, ignores presses meanwhile, and leaves the page as it was', () => {
  const { unmount } = renderTabs('Dashboard');
  setConnected(false);
  // Must come before the press, or the retry timer would be a real one that advancing the clock
  // does not reach.
  jest.useFakeTimers();
  // The spinner is recognised by the button's missing label.
  const spinning = () => screen.queryByText('Try again') === null;
  try {
    fireEvent.press(screen.getByTestId('networkIssue.retry'));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    // Ignored: otherwise the spinner would last until 4000 ms.
    fireEvent.press(screen.getByTestId('networkIssue.retry'));

    act(() => jest.advanceTimersByTime(RETRY_LOADING_DURATION - 1500));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(spinning()).toBe(false);
    expect(offlinePage()).not.toBeNull();
  } finally {
    // Taken down while time is still fake: the navigator's pending timers hang a later clean-up.
    unmount();
    jest.useRealTimers();
  }
});
