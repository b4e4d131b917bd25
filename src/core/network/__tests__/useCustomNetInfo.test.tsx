/*
 * Checks how a change of connectivity travels through useCustomNetInfo: each test sets the
 * device's state through netInfoTestDevice, then looks at the hook's flag, the banner mock or the
 * query cache's online state. The device and the banner are renewed before each test, so call
 * counts start at zero. Changes are wrapped in act so that renders and effects finish before the
 * expectations run.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PopupsContext, useCustomNetInfo, type ErrorPopupHandle } from '@/core/network';
import { navigationRef } from '@/core/navigation/navigationRef';
import { netInfoTestDevice } from '@/platform/netInfo';

let banner: { show: jest.Mock; close: jest.Mock } & ErrorPopupHandle;

/**
 * Each render of this wrapper makes a new errorPopupRef object, which the hook's banner effect
 * depends on. A connectivity change re-renders only the hook's component, so the effect runs once
 * per change and the call counts hold.
 */
function WithBanner({ children }: { children: ReactNode }) {
  return (
    <PopupsContext.Provider value={{ errorPopupRef: { current: banner } }}>
      {children}
    </PopupsContext.Provider>
  );
}

beforeEach(() => {
  netInfoTestDevice.reset();
  banner = { show: jest.fn(), close: jest.fn() };
});

it('counts as connected while the state is unknown, without touching the banner', () => {
  const { result } = renderHook(() => useCustomNetInfo(), { wrapper: WithBanner });

  expect(result.current.isNetworkConnected).toBe(true);
  expect(banner.show).not.toHaveBeenCalled();
  expect(banner.close).not.toHaveBeenCalled();
});

it('shows the banner when the connection drops and closes it, not forced, when it returns', () => {
  const { result } = renderHook(() => useCustomNetInfo(), { wrapper: WithBanner });

  act(() => netInfoTestDevice.setConnected(false));
  expect(result.current.isNetworkConnected).toBe(false);
  expect(banner.show).toHaveBeenCalledTimes(1);

  act(() => netInfoTestDevice.setConnected(true));
  expect(result.current.isNetworkConnected).toBe(true);
  expect(banner.close).toHaveBeenCalledTimes(1);
  // Matches only a call without arguments; useCloseNetworkBannerOnFocus, by contrast, passes true.
  expect(banner.close).toHaveBeenCalledWith();
});

it('keeps the cache offline unless the device reports a connection', () => {
  renderHook(() => useCustomNetInfo(), { wrapper: WithBanner });

  // Unknown (null) counts differently in the two places: the cache goes offline, while the hook's
  // own flag reads it as connected.
  act(() => netInfoTestDevice.setConnected(null));
  expect(onlineManager.isOnline()).toBe(false);
  act(() => netInfoTestDevice.setConnected(true));
  expect(onlineManager.isOnline()).toBe(true);
  act(() => netInfoTestDevice.setConnected(false));
  expect(onlineManager.isOnline()).toBe(false);
});

it('leaves the banner alone on a tab root that has its own offline page', async () => {
  const Stack = createStackNavigator();
  function Dashboard() {
    const { isNetworkConnected } = useCustomNetInfo();
    return <Text>{isNetworkConnected ? 'online' : 'offline'}</Text>;
  }
  // The container takes the app's navigationRef so that the hook can find the current route, whose
  // name must be in ROUTES_WITHOUT_NETWORK_BANNER for the banner to be skipped.
  render(
    <WithBanner>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithBanner>,
  );
  await screen.findByText('online');

  act(() => netInfoTestDevice.setConnected(false));

  // Seeing "offline" first proves the change reached the hook; without it, an uncalled show would
  // prove nothing.
  expect(await screen.findByText('offline')).toBeTruthy();
  expect(banner.show).not.toHaveBeenCalled();
});

it('draws a component mounted after the state is known with that state from its first render', () => {
  // A listener keeps the platform's state known, as the running app's do.
  const { unmount } = renderHook(() => useCustomNetInfo(), { wrapper: WithBanner });
  act(() => netInfoTestDevice.setConnected(false));

  const seen: boolean[] = [];
  renderHook(
    () => {
      const { isNetworkConnected } = useCustomNetInfo();
      seen.push(isNetworkConnected);
    },
    { wrapper: WithBanner },
  );

  // One entry means one render: starting from null would give [true, false], and hearing the same
  // false from the subscription must not draw again.
  expect(seen).toEqual([false]);
  unmount();
});
