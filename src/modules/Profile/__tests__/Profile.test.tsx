/*
 * Renders the own Profile tab on a mocked HTTP adapter and checks its gamelists, its Wishlist
 * entry, its new-content dot and its handling of broken preview answers. Route params and store
 * data go in through the render helper, and the results are read from the screen, the navigation
 * state, the tracked events and the request history. The last group lets the previews be fetched
 * over HTTP, so it has to register their replies before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { setEventBanner } from '@/core/eventsBanner';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { Profile } from '../screens/Profile';
import { OWN_USER, renderOwnScreen } from '../testing/renderOwnScreen';

/**
 * Screens opened from here get the source "profile", whatever source the Profile route itself was
 * opened with.
 */
const OWN_PARAMS = { source: 'profile', profileType: 'own' };
let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  http.onGet('/profile/indicators').reply(200, { wishlist: false, activity: false });
  http.onPost('/profile/view-wishlist').reply(200, { success: true });
  clearSentRecords();
});

afterEach(() => http.restore());

/**
 * The options are spread last, so a test can add params, gamelists or fetchPreviews, or even
 * replace the defaults.
 */
const renderProfile = (options: Partial<Parameters<typeof renderOwnScreen>[0]> = {}) =>
  renderOwnScreen({ name: 'Profile', component: Profile, ...options });

describe('Profile tab', () => {
  it('offers the first gamelist card to a user without gamelists and reports the focus', async () => {
    renderProfile({ params: { analyticsParams: { source: 'discover' } } });
    await waitFor(() => expect(screen.getByTestId('profile.createFirstGamelist')).toBeTruthy());
    expect(screen.queryByText('Gamelists')).toBeNull();
    expect(trackedEvents()).toContainEqual([
      'Profile_ScreenOpened',
      { tabIndicator: false, profileType: 'own', source: 'discover' },
    ]);
  });

  it('lists the own gamelists with the compact create row, and opens one', async () => {
    const view = renderProfile({
      gamelists: [{ id: 31, name: 'Cozy nights', gamesCount: 4, games: [] }],
    });
    await waitFor(() => expect(screen.getByTestId('profile.gamelist.31')).toBeTruthy());
    expect(screen.getByText('Gamelists')).toBeTruthy();
    expect(screen.getByTestId('profile.createGamelist')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.gamelist.31'));
    expect(view.topRoute()).toMatchObject({
      name: 'Playlist',
      params: {
        playlistId: 31,
        userId: OWN_USER.id,
        isOwnPlaylist: true,
        analyticsParams: OWN_PARAMS,
      },
    });
  });

  it('opens the own Wishlist for initialTab 1, telling the server it was seen', async () => {
    const view = renderProfile({ params: { initialTab: 1 } });
    await waitFor(() => expect(view.topRoute()?.name).toBe('Playlist'));
    // The Wishlist is addressed by playlistType and carries no playlistId. The exact comparison
    // would fail if an id were passed along, which the looser match used for a gamelist would let
    // through.
    expect(view.topRoute()?.params).toEqual({
      userId: OWN_USER.id,
      isOwnPlaylist: true,
      playlistType: 'Wishlist',
      analyticsParams: OWN_PARAMS,
    });
    await waitFor(() =>
      expect(http.history.post.map((request) => request.url)).toContain('/profile/view-wishlist'),
    );
  });

  it('shows the new-content dot only on the front Wishlist card while the badge is set', async () => {
    const view = renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile.preview.wishlist')).toBeTruthy());
    expect(screen.queryByTestId('profile.preview.wishlist.banner')).toBeNull();
    // The store update redraws the mounted screen, so it runs inside act.
    act(() => {
      view.store.dispatch(setEventBanner({ event: 'wishlist', value: true }));
    });
    // Exactly one match is required, so a dot repeated on the cards behind the front one would
    // fail here.
    await waitFor(() =>
      expect(screen.getAllByTestId('profile.preview.wishlist.banner')).toHaveLength(1),
    );
  });

  // Three of the four answers have status 200 but not the expected object with data and count.
  // They must end in the same failure section as the real server error, so a check on the status
  // alone is not enough.
  describe.each([
    ['an HTML page', 200, '<!doctype html><html></html>'],
    ['null', 200, null],
    ['a list', 200, []],
    ['a server error', 500, { message: 'down' }],
  ])('a Wishlist preview answered with %s', (_kind, status, body) => {
    it('fails in its own section, asks once, and loads on "Try again"', async () => {
      const wishlist = `/users/${OWN_USER.id}/wanted-preview`;
      // The other preview answers properly, which leaves the Wishlist reply as the cause of the
      // failure.
      http.onGet(`/users/${OWN_USER.id}/played-preview`).reply(200, { data: [], count: 0 });
      http.onGet(wishlist).reply(status, body);
      renderProfile({ fetchPreviews: true });

      await waitFor(() => expect(screen.getByTestId('profile.gamesPreview.failure')).toBeTruthy());
      // The rest of the profile stays drawn while the section has failed.
      expect(screen.getByTestId('profile.list')).toBeTruthy();
      expect(screen.getByTestId('profile.createFirstGamelist')).toBeTruthy();
      // Real time passes here so that an automatic retry or a request loop within 200 ms would
      // raise the count above 1.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // This is a function because the history grows, and it is counted once before the retry and
      // once after it.
      const asked = () => http.history.get.filter((request) => request.url === wishlist).length;
      expect(asked()).toBe(1);

      // Registering the same address again replaces the broken reply, so it must happen before
      // "Try again" is pressed.
      http.onGet(wishlist).reply(200, { data: [], count: 4 });
      fireEvent.press(screen.getByTestId('profile.gamesPreview.failure.retry'));
      await waitFor(() => expect(screen.getByTestId('profile.preview.wishlist')).toBeTruthy());
      expect(screen.queryByTestId('profile.gamesPreview.failure')).toBeNull();
      expect(asked()).toBe(2);
    });
  });
});
