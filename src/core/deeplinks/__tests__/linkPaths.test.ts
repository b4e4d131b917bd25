/*
 * Checks the path that linkingOptions writes for a navigation state, with one table row per kind
 * of route. pathOf wraps the routes in a bare state and passes the app's own path configuration,
 * and tabs nests a screen under MainFlowTabs and its stack, so each expectation is the full
 * address.
 */
import { linkingOptions } from '@/core/deeplinks/linkingOptions';

/**
 * Taken from the function's own first parameter, so these fixtures follow its signature;
 * NonNullable is needed because the option is declared optional.
 */
type State = Parameters<NonNullable<typeof linkingOptions.getPathFromState>>[0];

/**
 * The cast allows states without keys or an index. If the option were missing, the optional call
 * would give undefined and the path comparisons would fail.
 */
const pathOf = (routes: { name: string; params?: object; state?: State }[]) =>
  linkingOptions.getPathFromState?.({ routes } as State, linkingOptions.config);

const tabs = (stack: string, name: string, params?: object) => ({
  name: 'MainFlowTabs',
  state: { routes: [{ name: stack, state: { routes: [{ name, params }] } }] } as State,
});

describe('the browser address of a route', () => {
  it.each([
    [
      'a game page keeps its id and drops its callbacks and analytics',
      [
        {
          name: 'GameInfo',
          params: { gameId: 13, onAddToWishlist: () => 1, analyticsParams: { source: 'deck' } },
        },
      ],
      '/game_info/13',
    ],
    [
      'a built-in list keeps its owner and kind, and drops what only its opener knew',
      [{ name: 'Playlist', params: { playlistType: 'Wishlist', userId: 4, isOwnPlaylist: true } }],
      '/playlist?playlistType=Wishlist&userId=4',
    ],
    [
      "a developer's page is written under its link kind, as the other link routes are",
      [{ name: 'DeveloperProfile', params: { devId: 3, onSuccessFollowing: () => 1 } }],
      '/developer_profile/3',
    ],
    [
      'the in-app browser drops its page',
      [{ name: 'BrowserView', params: { html: '<p>terms</p>', link: 'http://x.test/?a=1' } }],
      '/BrowserView',
    ],
    [
      'a review sheet drops its callbacks',
      [{ name: 'AddReview', params: { gameId: '7', onSuccess: () => 1, onClose: () => 2 } }],
      '/AddReview?gameId=7',
    ],
    [
      'a profile drops the list it was asked to open once',
      [tabs('ProfileStack', 'Profile', { initialTab: 2, analyticsParams: { a: 1 } })],
      '/MainFlowTabs/ProfileStack/Profile',
    ],
    [
      'an undefined id gives no segment',
      [{ name: 'UserProfile', params: { userId: undefined, username: 'kim' } }],
      '/user_profile',
    ],
  ])('%s', (_case, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('keeps ids handed to a nested navigator before it has a state', () => {
    // There is no state here, only screen and params handed down. The path has to follow the
    // screen names through MainFlowTabs, ActivityStack and Activity, and only the innermost params
    // become the query: reviewId stays, the onDone function goes.
    const path = pathOf([
      {
        name: 'MainFlowTabs',
        params: {
          screen: 'ActivityStack',
          params: { screen: 'Activity', params: { reviewId: 3, onDone: () => 1 } },
        },
      },
    ]);
    expect(path).toBe('/MainFlowTabs/ActivityStack/Activity?reviewId=3');
  });
});
