/*
 * Runs the category thunk against a real store and a mocked HTTP client, and reads the outcome
 * from the slice. The tests cover paging with overlapping pages, a change of genre while a page is
 * still under way, and what survives a failed request or a sign-out. Each test makes its own
 * store, so no list carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session/logout';
import { createAppStore } from '@/app/store';
import { loadCategoryGames } from '../api/actions';

const games = (...ids: number[]) => ids.map((id) => ({ id, name: `Game ${id}` }));

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * Ids in stored order, which lets a test check order and duplicates in one comparison.
 */
const heldIds = (store: ReturnType<typeof createAppStore>['store']) =>
  store.getState().category.results.map((game) => game.id);

describe('genre games', () => {
  it('asks page by page and keeps each game once, in arrival order', async () => {
    const { store } = createAppStore();
    http.onGet('games/search?category=7&offset=0').reply(200, games(1, 2, 3));
    // This page overlaps the first one: 3 and 2 are already held, so only 4 and 5 may be added.
    http.onGet('games/search?category=7&offset=3').reply(200, games(3, 4, 2, 5));

    await store.dispatch(loadCategoryGames({ categoryId: 7 }));
    await store.dispatch(loadCategoryGames({ categoryId: 7, offset: 3 }));
    // Asking for the same page again still sends a request, as the history below shows, but adds
    // no game.
    await store.dispatch(loadCategoryGames({ categoryId: 7, offset: 3 }));
    expect(heldIds(store)).toEqual([1, 2, 3, 4, 5]);
    expect(http.history.get.map((r) => r.url)).toEqual([
      'games/search?category=7&offset=0',
      'games/search?category=7&offset=3',
      'games/search?category=7&offset=3',
    ]);
  });

  it('empties the list for another genre, and drops a late page of the previous one', async () => {
    const { store } = createAppStore();
    http.onGet('games/search?category=7&offset=0').replyOnce(200, games(1, 2));
    await store.dispatch(loadCategoryGames({ categoryId: 7 }));

    // Receives the promise's resolver once the mocked request runs, which lets the test choose
    // when the page arrives.
    let answerLatePage: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet('games/search?category=7&offset=2')
      .replyOnce(() => new Promise((resolve) => (answerLatePage = resolve)));
    http.onGet('games/search?category=9&offset=0').replyOnce(200, games(20));

    // Not awaited: the page has to stay open while genre 9 is asked for and answered.
    const late = store.dispatch(loadCategoryGames({ categoryId: 7, offset: 2 }));
    await store.dispatch(loadCategoryGames({ categoryId: 9 }));
    // By now the slice holds genre 9, so the fulfilled case returns early and games 3 and 4 are
    // dropped.
    answerLatePage([200, games(3, 4)]);
    await late;

    expect(store.getState().category.categoryId).toBe(9);
    expect(heldIds(store)).toEqual([20]);
  });

  it('keeps the list on a failure and across sign-out', async () => {
    const { store } = createAppStore();
    http.onGet('games/search?category=7&offset=0').replyOnce(200, games(1));
    http.onGet('games/search?category=7&offset=1').replyOnce(500, { message: 'down' });
    await store.dispatch(loadCategoryGames({ categoryId: 7 }));
    // Without unwrap, a failed thunk resolves to its rejected action instead of throwing.
    const failed = await store.dispatch(loadCategoryGames({ categoryId: 7, offset: 1 }));
    expect(failed.type).toBe('games/category/rejected');
    // The action is dispatched by hand, so only the reducers' response to a sign-out is exercised.
    store.dispatch(logout.fulfilled(undefined, 'out', {}));
    expect(store.getState().category).toMatchObject({ categoryId: 7, results: games(1) });
  });
});
