/*
 * Runs the real user and own-profile providers over a real store and query client, with only the
 * HTTP replies mocked. Small reader components copy what they receive into module variables on
 * each render, and the tests assert on those variables. Every test starts from a fresh store,
 * cache and set of replies, and may replace a reply before rendering or before a refetch. Because
 * the variables hold the latest render, assertions on loaded data wait for it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { gameKeys, userKeys } from '@/core/cache';
import { secureStore } from '@/platform/secureStore';
import {
  CurrentUserContext,
  CurrentUserContextProvider,
  OwnProfileContext,
  OwnProfileContextProvider,
  useOwnGamesPreviews,
  type CurrentUserContextValue,
  type OwnGamesPreviews,
  type OwnProfileContextValue,
} from '@/core/contexts';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { crashlytics, sentry } from '@/platform/crashReporting';
import { createTestQueryClient } from '@/common/testing';

/**
 * The numbers differ on purpose from the other replies, so an assertion shows which source was
 * used: playlists is 2 here while the playlist request returns three items, and followers is 3
 * against a followersCount of 5.
 */
const USER = {
  id: 42,
  email: 'ann@zurvo.test',
  name: 'Ann',
  username: 'ann',
  followers: 3,
  following: 4,
  tags: [{ id: 1, name: 'Puzzle' }],
  categories: [{ id: 9, name: 'RPG' }],
  monetization: 'ALL',
  playlists: 2,
  featureFlags: ['dashboard'],
  referralCode: 'ref',
};

let http: MockAdapter;
let store: AppStore;
let client: QueryClient;
let current: CurrentUserContextValue;
let own: OwnProfileContextValue;
let previews: OwnGamesPreviews;
/**
 * Number of times OwnProfileReader has rendered since the test began; it is compared before and
 * after a refetch to detect needless redraws.
 */
let ownReads: number;

/**
 * Reads the current user itself and leaves the other two contexts to child components. If it read
 * them here, a change in the previews would redraw everything below and the render count would say
 * nothing.
 */
function Probe() {
  current = useContext(CurrentUserContext);
  return (
    <>
      <OwnProfileReader />
      <PreviewsReader />
    </>
  );
}

/**
 * Must read only the own-profile context, otherwise ownReads would also grow for changes that have
 * nothing to do with it.
 */
function OwnProfileReader() {
  own = useContext(OwnProfileContext);
  ownReads += 1;
  return null;
}

function PreviewsReader() {
  previews = useOwnGamesPreviews();
  return null;
}

const renderProviders = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CurrentUserContextProvider>
          <OwnProfileContextProvider>
            <Probe />
          </OwnProfileContextProvider>
        </CurrentUserContextProvider>
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(async () => {
  // A device that is already signed in.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  store = createAppStore().store;
  client = createTestQueryClient();
  // The recorders are shared by the tests in this file, and a later assertion takes the first
  // recorded setUser call, so calls left from an earlier test would be read instead.
  sentry.clearRecorded();
  crashlytics.clearRecorded();
  ownReads = 0;
  http.onGet('/profile').reply(200, USER);
  http
    .onGet('/users/42')
    .reply(200, { id: 42, photo: 'p.png', followersCount: 5, followingCount: 6 });
  http.onGet('/playlists/by-user/42').reply(200, [{ id: 1 }, { id: 2 }, { id: 3 }]);
  http.onGet('/users/42/played-preview').reply(200, { data: [{ id: 7 }], count: 1 });
  http.onGet('/users/42/wanted-preview').reply(200, { data: [], count: 0 });
  http.onGet('/misc/feature-flags').reply(200, { a: true, b: false, c: false });
  http.onPost('/profile/meta').reply(200, {});
});

// The mock adapter is installed on the shared apiClient, so it has to be taken off again before
// the next test installs its own.
afterEach(() => http.restore());

it('before the user loads, the own profile is empty and not loading, and nothing of it is asked', async () => {
  // A promise that never settles keeps the user request pending, which holds the providers in the
  // state before any user id is known.
  http.onGet('/profile').reply(() => new Promise(() => undefined));
  renderProviders();
  expect(current.currentUser).toEqual({});
  expect(own).toMatchObject({
    userDetails: {},
    gamelists: [],
    featureFlags: null,
    isProfileLoading: false,
  });
  // The exact list matters: a request for details, playlists, previews or flags sent without
  // waiting for the user would appear in it and fail the comparison.
  await waitFor(() => expect(http.history.get.map((request) => request.url)).toEqual(['/profile']));
});

it('fills both contexts from their cache keys and feeds analytics and crash reporting', async () => {
  renderProviders();
  await waitFor(() => expect(own.featureFlags).toEqual({ a: true, b: false, c: false }));
  await waitFor(() => expect(own.isProfileLoading).toBe(false));

  // The derived values come from USER: monetization 'ALL' turns into both labels, and the tags and
  // categories are reduced to their ids, 1 and 9.
  expect(current).toMatchObject({
    currentUser: USER,
    userMonetization: ['Free', 'Paid'],
    userTagsIds: [1],
    userCategoriesIds: [9],
  });
  expect(own).toMatchObject({
    userDetails: { photo: 'p.png' },
    gamelists: [{ id: 1 }, { id: 2 }, { id: 3 }],
  });
  await waitFor(() => expect(previews.playedGamesPreview).toMatchObject({ count: 1 }));
  // The playlist count is 3, the length of the fetched list, not the 2 in USER. Of the flags a, b
  // and c only a is true, so only its name is reported.
  const props = store.getState().amplitude.userProps;
  expect(props).toMatchObject({
    ID: 42,
    'Favourite Genres': ['RPG'],
    'Created Playlists Count': 3,
    'Feature Flags': ['a'],
  });
  // The numeric id 42 is handed to crash reporting as text.
  expect(sentry.getRecorded('setUser')[0]?.args[0]).toEqual({ id: '42' });
  // The name attribute carries the user's name; the e-mail address has its own attribute.
  expect(crashlytics.getAttributes()).toMatchObject({ email: USER.email, name: USER.name });
  await waitFor(() =>
    expect(http.history.post.map((request) => request.url)).toContain('/profile/meta'),
  );
});

it('shows at once what another part of the app writes or refetches under the same keys', async () => {
  renderProviders();
  await waitFor(() => expect(current.currentUser.id).toBe(42));

  // Writes to the cache with no request at all, so the change can reach the context only through
  // its subscription to that key.
  await act(async () => {
    client.setQueryData(userKeys.current(), { ...USER, monetization: null, tags: [] });
  });
  // A null monetization gives an empty label list rather than null, so readers can always iterate
  // over it.
  await waitFor(() => expect(current.userMonetization).toEqual([]));
  expect(current.userTagsIds).toEqual([]);

  http.onGet('/users/42/played-preview').reply(200, { data: [{ id: 7 }, { id: 8 }], count: 2 });
  // Invalidating refetches the query because a mounted reader is using it; the replaced reply then
  // moves the count from 1 to 2.
  await act(async () => {
    await client.invalidateQueries({ queryKey: gameKeys.playedPreview(42) });
  });
  await waitFor(() => expect(previews.playedGamesPreview.count).toBe(2));

  await act(async () => {
    await own.refetchCurrentUserGamelists();
  });
  // A failed refetch must resolve with undefined instead of rejecting, so callers can await it
  // without a catch of their own.
  http.onGet('/profile').reply(500, {});
  await act(async () => {
    await expect(current.refetchCurrentUser()).resolves.toBeUndefined();
  });
});

it('a refetched wishlist reaches its reader without drawing the own-profile readers again', async () => {
  renderProviders();
  // All three waits come before the count is taken. A reply that arrived later would redraw the
  // own-profile reader and raise ownReads for a reason unrelated to the wishlist.
  await waitFor(() => expect(own.isProfileLoading).toBe(false));
  await waitFor(() => expect(own.featureFlags).not.toBeNull());
  await waitFor(() => expect(previews.wantedGamesPreview).toMatchObject({ count: 0 }));
  const readsBefore = ownReads;

  http.onGet('/users/42/wanted-preview').reply(200, { data: [{ id: 5 }], count: 1 });
  await act(async () => {
    // The refetch function comes from the own-profile context, but the data it loads is delivered
    // through the previews hook, which is why the two can redraw separately.
    await own.refetchWantedGamesPreview();
  });
  await waitFor(() => expect(previews.wantedGamesPreview).toMatchObject({ count: 1 }));
  expect(ownReads).toBe(readsBefore);
});

it('signed out, asks the server nothing, and loads the user once a sign-in stores a token', async () => {
  // Undoes the sign-in made in beforeEach; it must happen before rendering, since the providers
  // look for the token when they load.
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  renderProviders();
  // Loading has to end even though no request is made, or a signed-out user would wait forever.
  await waitFor(() => expect(current.isCurrentUserLoading).toBe(false));
  expect(current.currentUser).toEqual({});
  expect(http.history.get).toEqual([]);

  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  // The test asks for the user explicitly after storing the token. The history was empty until
  // now, so its first entry is this request and must carry the new token.
  await act(async () => {
    await current.refetchCurrentUser();
  });
  expect(current.currentUser.id).toBe(42);
  expect(http.history.get[0]?.headers?.Authorization).toBe('Bearer tok');
});
