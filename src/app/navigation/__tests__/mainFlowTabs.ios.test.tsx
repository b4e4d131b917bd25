/*
 * Runs the main tabs with the platform mocked as iOS, where the bar has four tabs and the first is
 * labelled Discover. An offline start is checked as well, and the shared network device is reset
 * after each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { netInfoTestDevice } from '@/platform/netInfo';
import { getCurrentRoute } from '@/core/navigation/navigationRef';
import { drawnTabRoutes, renderMainFlowTabs } from './renderInNavigation';

// This file runs as an iPhone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('ios'),
);

afterEach(() => netInfoTestDevice.reset());

describe('the main tabs on iOS', () => {
  it('has four tabs: Discover, Friends, Search and Profile', async () => {
    renderMainFlowTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
    expect(drawnTabRoutes()).toEqual([
      'DiscoverStack',
      'ActivityStack',
      'SearchStack',
      'ProfileStack',
    ]);
    for (const label of ['Discover', 'Friends', 'Search', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The tab list above already excludes PlayStack; this also rules out the label being drawn
    // elsewhere.
    expect(screen.queryByText('Play')).toBeNull();
  });

  // With no Play tab to land on, the opening route is Dashboard, as it is online.
  it('stays on the first tab when the tabs open offline', async () => {
    netInfoTestDevice.setConnected(false);
    renderMainFlowTabs();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Dashboard'));
  });
});
