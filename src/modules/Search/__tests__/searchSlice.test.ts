/*
 * Checks the game search from three sides: the address built from its arguments, the slice's
 * handling of started and answered searches, and the thunks against a mock adapter. The slice
 * tests need no store or network; they feed hand-made actions through the reducer, which makes the
 * order of answers easy to control. The request tests dispatch the real thunks, so address, answer
 * and stored state are covered together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session/logout';
import { createAppStore } from '@/app/store';
import type { GameSummaryRecord } from '@/core/records';
import { buildSearchGamesPath, type SearchGamesArgs } from '../api/requests';
import { getSearchGames, suggestGame } from '../api/actions';
import {
  clearQuerySearch,
  clearQueryUsers,
  initialState,
  searchReducer,
  setActiveSearchTab,
  setSearchQuery,
  type SearchState,
} from '../slice';

/**
 * Ids run on from `from`, so pages can be made to join up: `games(11, 3)` gives 11, 12 and 13,
 * right after `games(1, 10)`.
 */
const games = (from: number, count: number): GameSummaryRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Game ${from + i}` }));

// The slice's view of a game search: started, then answered.
const started = (arg: SearchGamesArgs, requestId = 'r') => getSearchGames.pending(requestId, arg);
/**
 * Started and answered share the request id "r" by default, so they count as one search; tests
 * about overlapping searches pass their own ids.
 */
const answered = (arg: SearchGamesArgs, page: GameSummaryRecord[], requestId = 'r') =>
  getSearchGames.fulfilled(page, requestId, arg);

/**
 * Folds the actions from left to right, so their order in the array is the order in which the
 * slice sees them. Passing a state continues from an earlier run.
 */
const run = (actions: Parameters<typeof searchReducer>[1][], state: SearchState = initialState) =>
  actions.reduce(searchReducer, state);

/**
 * Gives undefined while there are no results at all, which keeps that case apart from an empty
 * list.
 */
const resultIds = (state: SearchState) => state.querySearch.results?.map((game) => game.id);

describe('game search address', () => {
  // The first three cases have neither a usable genre nor a text, so offset and flag are dropped
  // with them. The others show that an offset of 0 is left out, that the flag is written as 1, and
  // that a blank becomes "+" while other reserved characters are percent-encoded.
  it.each<[SearchGamesArgs, string]>([
    [{ offset: 20, ignorePreReleases: true }, 'games/top'],
    [{ categoryId: 0, offset: 10 }, 'games/top'],
    [{ query: '' }, 'games/top'],
    [
      { query: 'abc', offset: 20, ignorePreReleases: true },
      'games/search?query=abc&offset=20&ignorePreReleases=1',
    ],
    [{ categoryId: 7, offset: 10 }, 'games/search?category=7&offset=10'],
    [{ categoryId: 7, query: 'a b', offset: 0 }, 'games/search?category=7&query=a+b'],
    [{ query: "tom's & co/?" }, 'games/search?query=tom%27s+%26+co%2F%3F'],
  ])('%j asks for %s', (args, path) => {
    expect(buildSearchGamesPath(args)).toBe(path);
  });
});

describe('search slice', () => {
  it('appends pages of one text once each, and a new text starts afresh', () => {
    const abc = { query: 'abc' };
    const state = run([
      started(abc),
      answered(abc, games(1, 10)),
      started({ ...abc, offset: 10 }),
      answered({ ...abc, offset: 10 }, games(11, 3)),
      answered({ ...abc, offset: 10 }, games(11, 3)),
    ]);
    // 10 games from the first page and 3 from the second; the repeated second answer adds nothing.
    expect(resultIds(state)).toHaveLength(13);

    // Continues from the 13 games above: a new text without hits must end in an empty list, not in
    // the old results and not in null.
    const emptied = run([started({ query: 'xyz' }), answered({ query: 'xyz' }, [])], state);
    expect(emptied.querySearch).toEqual({ query: 'xyz', results: [] });
  });

  it('ignores a search that finishes after a search for another text has started', () => {
    // The search for "ab" starts first but is answered last. Its ten games must not replace the
    // two of "abc", the search started most recently.
    const state = run([
      started({ query: 'ab' }, 'first'),
      started({ query: 'abc' }, 'second'),
      answered({ query: 'abc' }, games(100, 2), 'second'),
      answered({ query: 'ab' }, games(1, 10), 'first'),
    ]);
    expect(state.querySearch.query).toBe('abc');
    expect(resultIds(state)).toEqual([100, 101]);
  });

  it('replaces the results by the last page of a search without text', () => {
    const state = run([
      started({ query: 'abc' }),
      answered({ query: 'abc' }, games(1, 10)),
      started({ offset: 10 }),
      answered({ offset: 10 }, games(50, 4)),
    ]);
    // Without a text the query is stored as null, and the page is not appended even though its
    // offset is 10: only the four games from 50 on remain.
    expect(state.querySearch.query).toBeNull();
    expect(resultIds(state)).toEqual([50, 51, 52, 53]);
  });

  it('clears the game results only, and sign-out returns everything to the start', () => {
    const busy = run([
      setSearchQuery('zelda'),
      setActiveSearchTab('People'),
      started({ query: 'zelda' }),
      answered({ query: 'zelda' }, games(1, 2)),
      clearQueryUsers(),
      clearQuerySearch(),
    ]);
    // Both clearing actions ran, yet the typed text and the chosen tab are kept.
    expect(busy).toMatchObject({
      querySearch: { query: null, results: null },
      searchQuery: 'zelda',
      activeSearchTab: 'People',
    });
    // The refetch flag is raised on top of the busy state, so sign-out has to reset it along with
    // the text and the tab.
    const signedOut = searchReducer(
      { ...busy, isSearchUsersRefetchRequested: true },
      logout.fulfilled(undefined, 'out', {}),
    );
    expect(signedOut).toEqual(initialState);
  });
});

describe('search requests', () => {
  let http: MockAdapter;
  beforeEach(async () => {
    await AsyncStorage.clear();
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  it('sends a suggestion as typed, also when empty, and rejects with the server body', async () => {
    const { store } = createAppStore();
    http.onPost('/games/suggest').replyOnce(200, { success: true });
    await expect(store.dispatch(suggestGame('')).unwrap()).resolves.toBe(true);
    // The recorded body is the serialized JSON, so it is parsed before comparing.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({ name: '' });

    const body = { success: false, message: 'Bad', errors: { name: 'Too short' } };
    http.onPost('/games/suggest').replyOnce(400, body);
    // `unwrap` rejects with the server's body, which is how a caller gets at the message for the
    // name field.
    await expect(store.dispatch(suggestGame(' x ')).unwrap()).rejects.toMatchObject({
      errors: { name: 'Too short' },
    });
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual({ name: ' x ' });
  });

  it('resolves a game search with the page and stores it', async () => {
    const { store } = createAppStore();
    // The handler matches this exact address, so the test also fails if an unset offset is written
    // into it.
    http.onGet('games/search?query=abc').reply(200, games(1, 2));
    await expect(store.dispatch(getSearchGames({ query: 'abc' })).unwrap()).resolves.toHaveLength(
      2,
    );
    expect(store.getState().search.querySearch).toMatchObject({ query: 'abc' });
  });
});
