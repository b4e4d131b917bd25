/*
 * Renders the main tabs inside a full test app with the platform mocked as Android, and checks the
 * drawn tabs, tab presses, badges and the opening tab. Each test first waits for the opening route
 * to become current, and only then presses, dispatches or reads the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setEventBanner } from '@/core/eventsBanner';
import { netInfoTestDevice } from '@/platform/netInfo';
import { getCurrentRoute } from '@/core/navigation/navigationRef';
import { drawnTabRoutes, renderMainFlowTabs } from './renderInNavigation';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

// The offline test changes a device that all tests in this file share, so its connection is put
// back before the next one renders.
afterEach(() => netInfoTestDevice.reset());

describe('the main tabs on Android', () => {
  it('has five tabs: Home, Friends, Play, Search and Profile, and opens on the dashboard', async () => {
    renderMainFlowTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
    expect(drawnTabRoutes()).toEqual([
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
    const store = renderMainFlowTabs();
    const scrollRequests: boolean[] = [];
    store.subscribe(() => {
      const { shouldScrollUp } = store.getState().scroll;
      // Only changes are kept: the first notification is recorded because the list is still empty,
      // and repeats are dropped. States false, false, true, false give [false, true, false].
      if (scrollRequests.at(-1) !== shouldScrollUp) scrollRequests.push(shouldScrollUp);
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));

    fireEvent.press(screen.getByTestId('tabbar.tab.SearchStack'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Search'));
    expect(scrollRequests).not.toContain(true);

    // Search is focused by now, so the same press keeps the route and raises the flag instead.
    fireEvent.press(screen.getByTestId('tabbar.tab.SearchStack'));
    expect(getCurrentRoute()?.name).toBe('Search');
    // The flag rises and drops again at once.
    await waitFor(() => expect(scrollRequests).toEqual([false, true, false]));
  });

  it.each([
    ['wishlist', 'ProfileStack'],
    ['activity', 'ActivityStack'],
    ['play', 'PlayStack'],
  ] as const)('shows the %s badge on %s only while its flag is up', async (event, tab) => {
    const store = renderMainFlowTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
    // The pattern matches a badge on any tab, so the length and list checks also prove that no
    // other tab shows one.
    const badges = () => screen.queryAllByTestId(/^tabbar\.tab\..+\.badge$/);
    expect(badges()).toHaveLength(0);

    act(() => {
      store.dispatch(setEventBanner({ event, value: true }));
    });
    expect(badges().map((badge) => badge.props.testID)).toEqual([`tabbar.tab.${tab}.badge`]);

    act(() => {
      store.dispatch(setEventBanner({ event, value: false }));
    });
    expect(badges()).toHaveLength(0);
  });

  it('lands on the Play tab when the tabs open offline', async () => {
    // The connection is dropped before the render, so the tabs are already offline when they first
    // mount.
    netInfoTestDevice.setConnected(false);
    renderMainFlowTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Play'));
  });
});
