/*
 * Checks what the request functions and async actions put on the wire: method, path and body. A
 * catch-all reply answers whatever is sent, and sent() reads the first request back from the
 * adapter's history, so most tests are rows of a table. Tests that care about the answer itself
 * drop the catch-all with http.reset() and register their own. The adapter, store and stored token
 * are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { secureStore } from '@/platform/secureStore';
import {
  addCustomGame,
  blockUser,
  closeActivityBanner,
  completeTutorial,
  deleteAccount,
  fetchActivity,
  fetchActivityBanner,
  fetchCurrentUser,
  fetchDevelopersTop,
  fetchGamesTaxonomies,
  fetchPlaylist,
  fetchPlaylistsByAlias,
  fetchPlaylistsBySearchQuery,
  fetchPlaylistsByUser,
  fetchPlaylistsTop,
  fetchTopActivityItems,
  fetchTopGames,
  fetchUserDetails,
  fetchUserFeatureFlags,
  fetchUserPlayed,
  fetchUserPlayedGamesPreview,
  fetchUserWanted,
  fetchUserWantedGamesPreview,
  fetchUsersTop,
  followToUser,
  getFollowers,
  getFollowingV2,
  getPrivacyPolicy,
  getTermsOfUse,
  getUserDetail,
  getUserPlayedGames,
  getUserPlayedPreview,
  getUserPlaylists,
  getUserWantedGames,
  getUserWantedPreview,
  launchGame,
  reportUser,
  setPushToken,
  unblockUser,
  unFollowToUser,
} from '@/core/services';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

let http: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  // A device that is already signed in.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  // One shape serves all endpoints, so a function that expects another shape may fail after its
  // request has gone out. The tables that check only the request allow for that.
  http.onAny().reply(200, { data: [], count: 0 });
  store = createAppStore().store;
});

// The API client is shared by all tests here, so its real adapter is put back before the next test
// wraps it again.
afterEach(() => http.restore());

/**
 * Looks only at the first request, whatever its method. A request without data gives an undefined
 * body instead of failing in JSON.parse, and with no request at all every field is undefined.
 */
const sent = () => {
  const request = http.history[0];
  return {
    method: request?.method,
    url: request?.url,
    body: request?.data === undefined ? undefined : JSON.parse(String(request.data)),
  };
};

// An id from outside that tries to walk to another endpoint stays one path segment.
const HOSTILE = '../profile?x=1';
/**
 * Gives '..%2Fprofile%3Fx%3D1': the slash, question mark and equals sign are escaped, so the id
 * can neither add a path segment nor start a query.
 */
const ENCODED = encodeURIComponent(HOSTILE);

describe('plain request functions', () => {
  // Each row holds a name, the call, and the method and URL it must produce. URLs are compared
  // exactly, so a missing leading slash, as in 'activity/banner', is part of the expectation. In
  // the search rows 'rpg & co' becomes 'rpg%20%26%20co', which keeps the ampersand from starting a
  // new parameter.
  it.each([
    ['fetchPlaylist', () => fetchPlaylist(HOSTILE), 'get', `/playlists/${ENCODED}`],
    [
      'fetchPlaylistsByAlias',
      () => fetchPlaylistsByAlias('top-10'),
      'get',
      '/playlists/view-by-alias/top-10',
    ],
    ['fetchPlaylistsByUser', () => fetchPlaylistsByUser(7), 'get', '/playlists/by-user/7'],
    ['fetchPlaylistsTop', fetchPlaylistsTop, 'get', '/playlists/top'],
    ['fetchDevelopersTop', fetchDevelopersTop, 'get', '/developers/top'],
    ['fetchUsersTop', fetchUsersTop, 'get', '/users/top'],
    ['fetchCurrentUser', fetchCurrentUser, 'get', '/profile'],
    ['fetchUserDetails', () => fetchUserDetails(HOSTILE), 'get', `/users/${ENCODED}`],
    ['fetchUserFeatureFlags', fetchUserFeatureFlags, 'get', '/misc/feature-flags'],
    [
      'fetchUserPlayedGamesPreview',
      () => fetchUserPlayedGamesPreview(7),
      'get',
      '/users/7/played-preview',
    ],
    [
      'fetchUserWantedGamesPreview',
      () => fetchUserWantedGamesPreview(7),
      'get',
      '/users/7/wanted-preview',
    ],
    ['fetchUserPlayed', () => fetchUserPlayed(7), 'get', '/users/7/played'],
    ['fetchUserWanted', () => fetchUserWanted(7), 'get', '/users/7/wanted'],
    ['followToUser', () => followToUser(7), 'post', '/users/7/follow'],
    ['unFollowToUser', () => unFollowToUser(7), 'delete', '/users/7/follow'],
    ['fetchActivity first page', () => fetchActivity(0, 10), 'get', '/activity?offset=0&limit=10'],
    [
      'fetchActivity later page',
      () => fetchActivity(20, 10),
      'get',
      '/activity?offset=20&limit=10',
    ],
    ['fetchTopActivityItems', fetchTopActivityItems, 'get', '/activity?offset=0&limit=3'],
    ['fetchActivityBanner', fetchActivityBanner, 'get', 'activity/banner'],
    ['fetchTopGames', fetchTopGames, 'get', '/games/top'],
    ['fetchGamesTaxonomies', fetchGamesTaxonomies, 'get', '/games/taxonomies'],
    [
      'featured gamelists',
      () => fetchPlaylistsBySearchQuery({ gamelistType: 'FEATURED', offset: 10 }),
      'get',
      'playlists/search?offset=10&query=&type=FEATURED',
    ],
    [
      'new gamelists send no type',
      () => fetchPlaylistsBySearchQuery({ gamelistType: 'NEWLY_ADDED' }),
      'get',
      'playlists/search?offset=0&query=',
    ],
    [
      'a gamelist search',
      () => fetchPlaylistsBySearchQuery({ searchQuery: 'rpg & co' }),
      'get',
      'playlists/search?offset=0&query=rpg%20%26%20co',
    ],
  ])('%s', async (_name, request, method, url) => {
    // Only the request matters here; the one stand-in answer does not fit every reader.
    await Promise.resolve(request()).catch(() => undefined);
    // Errors were swallowed above, but a function that sent nothing still fails here, since method
    // and url would be undefined.
    expect(sent()).toMatchObject({ method, url });
  });

  // A hand-added game has no id, and its null must stay in the body next to the package name.
  it.each([
    [
      'closeActivityBanner',
      () => closeActivityBanner({ type: 'QUIZ' }),
      '/activity/banner-close',
      { type: 'QUIZ' },
    ],
    [
      'completeTutorial',
      () => completeTutorial('DASHBOARD'),
      '/profile/complete-tutorial',
      { type: 'DASHBOARD' },
    ],
    [
      'launchGame of a hand-added game',
      () => launchGame({ id: null, packageName: 'com.x' }),
      '/games/launch',
      { id: null, packageName: 'com.x' },
    ],
  ])('%s sends its body', async (_name, request, path, body) => {
    await request();
    // Puts exactly one slash in front, so 'games/launch' and '/games/launch' both pass; these rows
    // are about the body.
    expect(sent().url?.replace(/^\/?/, '/')).toBe(path);
    expect(sent().body).toEqual(body);
  });

  it('the plain game requests resolve with the whole answer, so callers can test the status', async () => {
    // Drops the catch-all from beforeEach, so that the 201 registered next is the answer given.
    http.reset();
    http.onPut('/profile/apps').reply(201, { ok: true });
    const app = { packageName: 'com.x', name: 'X', versionName: '1', firstInstallTime: 0 };
    const answer = await addCustomGame(app);
    // A function that returned only the data would have no status here and fail.
    expect(answer.status).toBe(201);
    expect(sent()).toMatchObject({ method: 'put', body: app });
  });
});

describe('async actions', () => {
  // These actions take the user id as their only argument. The expected body is undefined in every
  // row: even the posts that block or report carry the id in the path alone.
  it.each([
    ['getFollowers', getFollowers, 'get', '/users/7/followers'],
    ['getFollowingV2', getFollowingV2, 'get', '/users/7/following/v2'],
    ['blockUser', blockUser, 'post', '/users/7/block'],
    ['unblockUser', unblockUser, 'delete', '/users/7/block'],
    ['reportUser', reportUser, 'post', '/users/7/report'],
    ['getUserDetail', getUserDetail, 'get', '/users/7'],
    ['getUserPlayedPreview', getUserPlayedPreview, 'get', '/users/7/played-preview'],
    ['getUserWantedPreview', getUserWantedPreview, 'get', '/users/7/wanted-preview'],
    ['getUserPlayedGames', getUserPlayedGames, 'get', '/users/7/played'],
    ['getUserWantedGames', getUserWantedGames, 'get', '/users/7/wanted'],
    ['getUserPlaylists', getUserPlaylists, 'get', '/playlists/by-user/7'],
  ])('%s', async (_name, action, method, url) => {
    // Only the request matters here; the one stand-in answer does not fit every reader.
    await store.dispatch(action(7));
    expect(sent()).toMatchObject({ method, url, body: undefined });
  });

  // Actions without an argument. Unlike the table above, these are unwrapped, so they must also
  // succeed with the catch-all answer.
  it.each([
    ['deleteAccount', deleteAccount, 'delete', '/profile'],
    ['getPrivacyPolicy', getPrivacyPolicy, 'get', '/misc/privacy-policy'],
    ['getTermsOfUse', getTermsOfUse, 'get', '/misc/terms-of-use'],
  ])('%s', async (_name, action, method, url) => {
    await store.dispatch(action()).unwrap();
    expect(sent()).toMatchObject({ method, url });
  });

  it('a failure rejects with the server body', async () => {
    http.reset();
    http.onPost('/users/7/block').reply(403, { message: 'No' });
    // The rejected value is the server's body with the HTTP status added, not an Error object.
    await expect(store.dispatch(blockUser(7)).unwrap()).rejects.toEqual({
      message: 'No',
      status: 403,
    });
  });

  it('the push token goes with this device id', async () => {
    await store.dispatch(setPushToken({ pushToken: 'fcm', oneSignalId: 'os-1' })).unwrap();
    // The caller passes only the two tokens; the action adds the device id itself.
    expect(sent().body).toEqual({
      deviceId: await deviceInfo.getUniqueId(),
      oneSignalId: 'os-1',
      pushToken: 'fcm',
    });
  });

  it('the followed users are the entries that are users and followed, in list order', async () => {
    http.reset();
    // Of the four entries, 4 is dropped as a developer and 5 as not followed. That leaves 3 and 1,
    // in the order of the list and not sorted.
    http.onGet('/users/7/following/v2').reply(200, {
      count: 4,
      data: [
        { type: 'USER', following: true, payload: { id: 3 } },
        { type: 'DEVELOPER', following: true, payload: { id: 4 } },
        { type: 'USER', following: false, payload: { id: 5 } },
        { type: 'USER', following: true, payload: { id: 1 } },
      ],
    });
    await store.dispatch(getFollowingV2(7)).unwrap();
    // Read from the store, not from the action's answer, because the filtering shows in the state
    // that the action leaves behind.
    expect(store.getState().followings.followingUserIds).toEqual([3, 1]);
  });
});
