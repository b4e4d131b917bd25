/*
 * Checks the gamelist actions and the tab-list requests against a mocked apiClient, without any
 * screen. The actions run through the dispatch of an app store, and each is judged twice: by the
 * one request it sends and by the cache key it refetches, if any. Nobody passes the user to an
 * action; the id comes from the query cache, where beforeEach puts it.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import type { QueryClient } from '@tanstack/react-query';
import { createAppStore } from '@/app/store';
import { createTestQueryClient } from '@/common/testing';
import { gameKeys, gamelistKeys, userKeys } from '@/core/cache';
import type { AppDispatch } from '@/core/store';
import { fetchFeaturedGamelists, fetchNewGamelists, fetchWeeklyGamelists } from '../api/requests';
import {
  addGameToPlaylist,
  createPlaylist,
  deletePlayGamesPlaylist,
  deletePlaylist,
  deleteWantGamesPlaylist,
  editPlaylist,
  getPlaylist,
  getPlaylistByAlias,
  reportPlaylist,
} from '../api/actions';

let http: MockAdapter;
let refetch: jest.SpyInstance;
let queryClient: QueryClient;
let dispatch: AppDispatch;

beforeEach(() => {
  http = new MockAdapter(apiClient);
  dispatch = createAppStore().store.dispatch;
  queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.current(), { id: 7 });
  refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
});
afterEach(() => {
  http.restore();
  refetch.mockRestore();
});

/**
 * These keys are built from the id 7 that beforeEach caches as the current user; the two have to
 * change together.
 */
const OWN_GAMELISTS = gamelistKeys.ofUser(7);
const WANTED_PREVIEW = gameKeys.wantedPreview(7);
const PLAYED_PREVIEW = gameKeys.playedPreview(7);

describe('gamelist actions', () => {
  // Each row holds a name, the action, its method, path and JSON body, and the key to refetch,
  // where null means none. The alias a/b?c and the id ../3 show that such values are encoded into
  // a single path segment. The double blank in the created name shows that the action sends it as
  // given; collapsing blanks is left to the sheet.
  it.each([
    ['getPlaylist', () => getPlaylist(3), 'get', '/playlists/3', undefined, null],
    [
      'getPlaylistByAlias',
      () => getPlaylistByAlias('a/b?c'),
      'get',
      '/playlists/view-by-alias/a%2Fb%3Fc',
      undefined,
      null,
    ],
    [
      'createPlaylist',
      () => createPlaylist({ name: 'My  list' }),
      'post',
      '/playlists',
      { name: 'My  list' },
      OWN_GAMELISTS,
    ],
    [
      'addGameToPlaylist',
      () => addGameToPlaylist({ playlistId: 3, gameId: 9 }),
      'post',
      '/playlists/3/add-game',
      { game: 9 },
      OWN_GAMELISTS,
    ],
    [
      'editPlaylist',
      () => editPlaylist({ playlistId: 3, data: { name: 'N', gamesToDelete: [] } }),
      'post',
      '/playlists/3',
      { name: 'N', gamesToDelete: [] },
      OWN_GAMELISTS,
    ],
    [
      'deletePlaylist',
      () => deletePlaylist('../3'),
      'delete',
      '/playlists/..%2F3',
      undefined,
      OWN_GAMELISTS,
    ],
    [
      'deleteWantGamesPlaylist',
      () => deleteWantGamesPlaylist({ gameIds: [1, 2] }),
      'delete',
      '/games/want',
      { gameIds: [1, 2] },
      WANTED_PREVIEW,
    ],
    [
      'deletePlayGamesPlaylist',
      () => deletePlayGamesPlaylist({ gameIds: [4] }),
      'delete',
      '/games/play',
      { gameIds: [4] },
      PLAYED_PREVIEW,
    ],
    ['reportPlaylist', () => reportPlaylist(3), 'post', '/playlists/3/report', undefined, null],
  ] as const)(
    '%s sends its request and refreshes only its own list',
    async (_name, action, method, path, body, refreshed) => {
      http.onAny().reply(200, { success: true, id: 11, name: 'x' });
      await dispatch(action() as never);
      // The history is counted as a whole, so an extra request of another method would fail the
      // row too.
      expect(http.history).toHaveLength(1);
      const sent = http.history[0]!;
      expect(sent.method).toBe(method);
      expect(sent.url).toBe(path);
      // Bodies are recorded as JSON text. A request without a body has undefined here, which
      // JSON.parse would refuse.
      expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
      if (refreshed) {
        expect(refetch).toHaveBeenCalledTimes(1);
        expect(refetch).toHaveBeenCalledWith({ queryKey: refreshed, type: 'active', exact: true });
      } else {
        expect(refetch).not.toHaveBeenCalled();
      }
    },
  );

  it('rejects with the server body and refreshes nothing when the request fails', async () => {
    http.onPost('/playlists').reply(400, { errors: { name: 'Too long' }, message: 'Bad' });
    // unwrap turns the rejected action into a rejected promise; without it dispatch would resolve.
    // The HTTP status is found next to the fields of the server's body.
    await expect(dispatch(createPlaylist({ name: 'x' })).unwrap()).rejects.toMatchObject({
      errors: { name: 'Too long' },
      status: 400,
    });
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refetches nothing while no current user is cached', async () => {
    // Removes the user that beforeEach cached, which leaves no id to build a key from. The DELETE
    // is answered with 200, so the absent refetch is not due to a failed request.
    queryClient.clear();
    http.onDelete('/playlists/3').reply(200, { success: true });
    await dispatch(deletePlaylist(3));
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('tab lists', () => {
  it.each([
    ['featured', fetchFeaturedGamelists, 'playlists/search?offset=20&query=&type=FEATURED'],
    ['weekly', fetchWeeklyGamelists, 'playlists/search?offset=20&query=&type=WEEKLY'],
    ['new (no type)', fetchNewGamelists, 'playlists/search?offset=20&query='],
  ])('%s asks for its page', async (_tab, fetchTab, url) => {
    // The URL has to match in full, parameter order included, so the last row also proves that no
    // type is sent.
    http.onGet(url).reply(200, [{ id: 1 }]);
    // A gamelist card without its games reads as one with none.
    await expect(fetchTab({ pageParam: 20 })).resolves.toEqual([{ id: 1, games: [] }]);
  });
});
