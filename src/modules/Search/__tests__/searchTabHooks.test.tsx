/*
 * Runs one scenario against the four tab hooks, then covers two behaviours that concern the tabs
 * together or only one of them. Each hook reads the shared text and the active tab from the store,
 * shows its top list while the text is empty and pages its own search otherwise. Tests steer the
 * hooks by dispatching to the store and judge them by the returned list and by the addresses the
 * adapter recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { createAppStore } from '@/app/store';
import type { SearchTab } from '../constants';
import {
  useSearchDevelopers,
  useSearchGamelists,
  useSearchGames,
  useSearchUsers,
} from '../hooks/searchTabHooks';
import { setActiveSearchTab, setIsSearchUsersRefetchRequested, setSearchQuery } from '../slice';
import { searchHookWrapper } from './searchHarness';

/**
 * Top rows start at 900 and search rows at 1, so the two sources never share an id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

// Each tab's hook as one shape: its list, its paging members and where it asks.
const TABS = [
  {
    tab: 'Games',
    url: 'games/search',
    top: '/games/top',
    // Calls a hook, so it may run only while a component renders; the tests hand it to
    // `renderHook`.
    use: () => {
      const r = useSearchGames();
      return { list: r.games, next: r.fetchNextGamesPage, hasNext: r.isGamesHasNextPage };
    },
  },
  {
    tab: 'People',
    url: 'users/search',
    top: '/users/top',
    use: () => {
      const r = useSearchUsers();
      return { list: r.users, next: r.fetchNextUsersPage, hasNext: r.isUsersHasNextPage };
    },
  },
  {
    tab: 'Gamelists',
    url: 'playlists/search',
    top: '/playlists/top',
    use: () => {
      const r = useSearchGamelists();
      return {
        list: r.gamelists,
        next: r.fetchNextGamelistsPage,
        hasNext: r.isGamelistsHasNextPage,
      };
    },
  },
  {
    tab: 'Developers',
    url: 'developers/search',
    top: '/developers/top',
    use: () => {
      const r = useSearchDevelopers();
      return {
        list: r.developers,
        next: r.fetchNextDevelopersPage,
        hasNext: r.isDevelopersHasNextPage,
      };
    },
  },
] as const;

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  for (const { top } of TABS) http.onGet(top).reply(200, rows(900, 3));
});
afterEach(() => http.restore());

/**
 * Search addresses are recorded without a leading slash, so the prefix match leaves the top lists
 * out.
 */
const searchesTo = (url: string) =>
  http.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith(url));

describe.each(TABS)('the $tab tab', ({ tab, url, use }) => {
  it('shows its top list for an empty text, then pages its search 10 at a time', async () => {
    const { store } = createAppStore();
    // Has to match the hook under test, because a tab that is not active sends no search.
    store.dispatch(setActiveSearchTab(tab as SearchTab));
    const { Wrapper } = searchHookWrapper(store);
    // Matched as an exact string: the offset comes first, 0 is written out, and the blank is "%20"
    // here, not "+".
    http.onGet(`${url}?offset=0&query=a%20b`).reply(200, rows(1, 10));
    http.onGet(`${url}?offset=10&query=a%20b`).reply(200, rows(11, 4));

    const { result } = renderHook(use, { wrapper: Wrapper });
    // The three top rows arrive without any search having been sent.
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(searchesTo(url)).toEqual([]);

    act(() => {
      store.dispatch(setSearchQuery('a b'));
    });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // A full page of 10 means there may be more.
    expect(result.current.hasNext).toBe(true);

    await act(async () => {
      await result.current.next();
    });
    await waitFor(() => expect(result.current.list).toHaveLength(14));
    // The second page holds only 4 rows, which ends the paging at 10 + 4 = 14.
    expect(result.current.hasNext).toBe(false);
    expect(searchesTo(url)).toEqual([
      `${url}?offset=0&query=a%20b`,
      `${url}?offset=10&query=a%20b`,
    ]);
  });
});

it('searches only the tab in front', async () => {
  const { store } = createAppStore();
  store.dispatch(setSearchQuery('zed'));
  store.dispatch(setActiveSearchTab('Developers'));
  const { Wrapper } = searchHookWrapper(store);
  http.onGet(/developers\/search/).reply(200, rows(1, 2));

  const { result } = renderHook(
    () => ({ games: useSearchGames(), developers: useSearchDevelopers() }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(result.current.developers.developers).toHaveLength(2));
  // The text is not empty, so the tab behind does not fall back on its top list; it gives an empty
  // list and sends nothing.
  expect(result.current.games.games).toEqual([]);
  expect(searchesTo('games/search')).toEqual([]);
});

it('refetches the people search once when a follow asked for it, and lowers the flag', async () => {
  const { store } = createAppStore();
  store.dispatch(setSearchQuery('ann'));
  store.dispatch(setActiveSearchTab('People'));
  const { Wrapper } = searchHookWrapper(store);
  http.onGet('users/search?offset=0&query=ann').reply(200, rows(1, 2));

  renderHook(() => useSearchUsers(), { wrapper: Wrapper });
  // The first search must be out before the flag is raised, or the second request could not be put
  // down to the flag.
  await waitFor(() => expect(searchesTo('users/search')).toHaveLength(1));

  act(() => {
    store.dispatch(setIsSearchUsersRefetchRequested(true));
  });
  await waitFor(() => expect(searchesTo('users/search')).toHaveLength(2));
  // Lowered by the hook itself; the test only raises it.
  expect(store.getState().search.isSearchUsersRefetchRequested).toBe(false);
});
