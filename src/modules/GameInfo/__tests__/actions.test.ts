/*
 * Checks the game actions at three levels: the HTTP request each one sends, what the store slices
 * keep from the answer, and which cached queries are refetched after a change. Each test gets a
 * new store, query client and mock adapter, so requests and cached data do not carry over. The
 * cache tests seed the current user first, because the preview keys are built with the user's id,
 * and then watch which fetchers run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import type { QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '@/common/testing';
import { gameKeys, userKeys } from '@/core/cache';
import { logout } from '@/core/session/logout';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import * as actions from '../api/actions';
import { setGameInfo } from '../slice';

let http: MockAdapter;
let store: AppStore;
let queryClient: QueryClient;

beforeEach(async () => {
  // Persisted state is cleared before the store is created, so no values saved by an earlier test
  // can be restored into it.
  await AsyncStorage.clear();
  queryClient = createTestQueryClient();
  http = new MockAdapter(apiClient);
  store = createAppStore().store;
});

afterEach(() => http.restore());

/**
 * The adapter keeps its history by method, so this list is grouped by method and not by time. The
 * last entry is the latest request only while a test sends requests of a single method.
 */
const last = () => {
  const all = [
    ...http.history.get,
    ...http.history.post,
    ...http.history.put,
    ...http.history.delete,
  ];
  return all[all.length - 1];
};

describe('requests about a game', () => {
  // [action, argument, method, path, body]
  it.each([
    ['getGameInfo', { gameId: 7 }, 'get', '/games/view/7', undefined],
    [
      'getGameInfoByAlias',
      { gameAlias: 'neon/../x?y' },
      'get',
      '/games/view-by-alias/neon%2F..%2Fx%3Fy',
      undefined,
    ],
    ['getSimilarGames', 7, 'get', '/games/7/similar', undefined],
    ['getReviews', 7, 'get', '/games/7/reviews', undefined],
    [
      'createReview',
      { gameId: 7, reviewFields: { rating: 4, body: 'ok' } },
      'post',
      '/games/7/reviews',
      { rating: 4, body: 'ok' },
    ],
    [
      'editReview',
      { reviewId: 3, reviewFields: { rating: 2, body: '' } },
      'put',
      '/games/reviews/3',
      { rating: 2, body: '' },
    ],
    ['deleteReview', { reviewId: 3 }, 'delete', '/games/reviews/3', undefined],
    ['addToWishlist', 7, 'post', '/games/7/want', undefined],
    ['removeFromWishlist', 7, 'delete', '/games/7/want', undefined],
    ['addToPlayed', 7, 'post', '/games/7/play', undefined],
    ['removeFromPlayed', 7, 'delete', '/games/7/play', undefined],
    ['subscribeGame', 7, 'post', '/games/7/subscribe', undefined],
    ['unsubscribeGame', 7, 'delete', '/games/7/subscribe', undefined],
    ['handleDownloadButtonPress', 7, 'post', '/games/7/download', undefined],
    ['getWishlist', 7, 'get', '/games/7/wanted', undefined],
    ['getPlayed', 7, 'get', '/games/7/played', undefined],
    ['getReviewDetail', { gameId: 7 }, 'get', '/games/preview/7', undefined],
    ['getReviewDetail', { gameId: 7, userId: 12 }, 'get', '/games/preview/7?user=12', undefined],
    ['getReviewDetailById', { reviewId: 3 }, 'get', '/games/reviews/3', undefined],
  ] as const)('%s(%j) sends %s %s', async (name, arg, method, path, body) => {
    // One reply serves all the rows: `data` suits the actions that read a list, and `game` the one
    // that takes a review apart.
    http.onAny().reply(200, { data: [], game: {} });
    // The table names actions as strings, so the types of the individual thunks are given up here;
    // a misspelt name would fail when it is called.
    const action = (actions as unknown as Record<string, (a: unknown) => never>)[name]!;
    await store.dispatch(action(arg));
    const request = last();
    expect(request?.method).toBe(method);
    // The alias row shows why a path part must be encoded: the slashes and the question mark in
    // 'neon/../x?y' become %2F and %3F, so it stays one segment and cannot change the path or
    // start a query.
    expect(request?.url).toBe(path);
    // The adapter records a body as a JSON string. Requests without one keep undefined, which must
    // not reach `JSON.parse`.
    expect(request?.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
  });

  it('sends a given platform instead of the device one, and rejects with the server body', async () => {
    http.onGet('/games/view/7').reply(404, { statusCode: 404, message: 'No' });
    // A dispatched thunk resolves even when it is rejected, so the result can be inspected without
    // a try block.
    const result = await store.dispatch(actions.getGameInfo({ gameId: 7, platform: 'ANDROID' }));
    expect(last()?.headers?.platform).toBe('ANDROID');
    // The mocked body has `statusCode` but no `status`, so the second 404 was added from the HTTP
    // response.
    expect(result.payload).toMatchObject({ statusCode: 404, status: 404 });
    expect(store.getState().gameInfo.game).toBeNull();
    expect(store.getState().gameInfo.dataState).toBe('REJECTED');
  });
});

describe('the store slices', () => {
  it('stores a game fetched by alias like one fetched by id, and reviews without data as empty', async () => {
    http.onGet('/games/view-by-alias/neon').reply(200, { id: 9, name: 'Neon' });
    // The reply has no `data` field; the slice must still end up with an array, so that readers
    // can loop over it.
    http.onGet('/games/9/reviews').reply(200, {});
    await store.dispatch(actions.getGameInfoByAlias({ gameAlias: 'neon' }));
    await store.dispatch(actions.getReviews(9));
    expect(store.getState().gameInfo).toMatchObject({
      game: { id: 9, name: 'Neon' },
      reviews: [],
      dataState: 'FULFILLED',
    });
  });

  it('reshapes a review fetched by id into its game with the review', async () => {
    const author = { id: 2, name: 'Sam', username: 'sam', following: false };
    http.onGet('/games/reviews/5').reply(200, {
      id: 5,
      rating: 4,
      body: 'Nice',
      author,
      game: { id: 9, name: 'Neon', icon: 'i' },
    });
    await store.dispatch(actions.getReviewDetailById({ reviewId: 5 }));
    // The nesting is turned round: the server sends a review that contains its game, while the
    // store keeps the game with the review inside, the same shape as a record fetched by game.
    expect(store.getState().reviewDetail.reviewDetail).toEqual({
      id: 9,
      name: 'Neon',
      icon: 'i',
      review: { id: 5, rating: 4, body: 'Nice', author },
    });
  });

  it('sign-out empties both slices but keeps the persisted pre-release flag', async () => {
    // This is the action with which redux-persist restores saved state. It sets the flag to false,
    // so the check after sign-out can tell a kept value from a reset one.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'gameInfo',
      payload: { shouldDisplayPrereleaseNotificationModal: false },
    });
    store.dispatch(setGameInfo({ id: 1, name: 'A' }));
    // Dispatching just the fulfilled type tests the reducers without running the logout thunk
    // itself.
    store.dispatch({ type: logout.fulfilled.type });
    expect(store.getState().gameInfo).toMatchObject({
      game: null,
      shouldDisplayPrereleaseNotificationModal: false,
    });
    expect(store.getState().reviewDetail.reviewDetail).toBeNull();
  });
});

describe('cache refreshes after a change', () => {
  // A subscribed observer makes its query active, and active queries are the ones refetched after
  // a change. Subscribing also starts a first fetch, which callers have to discount. The returned
  // function ends the subscription.
  const watch = (key: readonly unknown[], fetcher: jest.Mock) => {
    const observer = new QueryObserver(queryClient, { queryKey: key, queryFn: fetcher });
    const unsubscribe = observer.subscribe(() => undefined);
    return unsubscribe;
  };

  beforeEach(() => {
    // The id 42 has to match the one in the preview keys below, or the actions would refresh the
    // keys of another user.
    queryClient.setQueryData(userKeys.current(), { id: 42 });
  });

  it('addToPlayed resolves only after the played and then the wanted preview were refetched', async () => {
    const order: string[] = [];
    const played = jest.fn(async () => {
      order.push('played');
      return [];
    });
    const wanted = jest.fn(async () => {
      order.push('wanted');
      return [];
    });
    const stopPlayed = watch(gameKeys.playedPreview(42), played);
    const stopWanted = watch(gameKeys.wantedPreview(42), wanted);
    await Promise.resolve();
    // Forgets the first fetches caused by subscribing, so the record holds only what the action
    // triggers.
    order.length = 0;
    http.onPost('/games/7/play').reply(200, { success: true });
    await store.dispatch(actions.addToPlayed(7)).unwrap();
    // Read straight after the action resolves, with no extra wait, so both refetches must already
    // have run, and in this order.
    expect(order).toEqual(['played', 'wanted']);
    stopPlayed();
    stopWanted();
  });

  it('a failed change refreshes nothing', async () => {
    const wanted = jest.fn(async () => []);
    const stop = watch(gameKeys.wantedPreview(42), wanted);
    await Promise.resolve();
    wanted.mockClear();
    http.onPost('/games/7/want').reply(500, { message: 'down' });
    // Not unwrapped, as the rejection is expected and would otherwise throw here.
    await store.dispatch(actions.addToWishlist(7));
    // Gives a refetch started in the background one turn of the event loop to show itself before
    // its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wanted).not.toHaveBeenCalled();
    stop();
  });

  it('a preview that nothing observes is not refetched', async () => {
    const played = jest.fn(async () => []);
    // Prefetching fills the cache without adding an observer, so the query exists but is inactive.
    await queryClient.prefetchQuery({
      queryKey: gameKeys.playedPreview(42),
      queryFn: played,
    });
    played.mockClear();
    http.onDelete('/games/reviews/3').reply(200, {});
    // Deleting succeeds here, so the missing refetch is due to the lack of an observer and not to
    // a failed request.
    await store.dispatch(actions.deleteReview({ reviewId: 3 })).unwrap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(played).not.toHaveBeenCalled();
  });
});
