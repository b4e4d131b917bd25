/*
 * Exercises the search screen on an app store built for each test, with HTTP answered by a mock
 * adapter and time moved by fake timers. Text typed into the header field reaches the store only
 * after a 1500 ms pause, and the stored text then drives the request. The tests follow that path
 * step by step, moving the clock by hand between a keystroke, the stored text, the requested
 * address and what is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { renderScreen } from '@/modules/Auth/testing/renderScreen';
import { Search } from '../screens/Search';
import { setSearchQuery } from '../slice';

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  http.onGet(/\/top$/).reply(200, []);
  http.onGet(/games\/search/).reply(200, [{ id: 1, name: 'Abc Quest', preview: 'A quest' }]);
  // Switched on last, so the awaited storage clear above still runs on real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

const gameSearches = () =>
  http.history.get.map((r) => r.url ?? '').filter((url) => url.startsWith('games/search'));

function renderSearch(storedText = '') {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  store.dispatch(setSearchQuery(storedText));
  const view = renderScreen({ name: 'Search', component: Search, store });
  return {
    ...view,
    type: (text: string) => fireEvent.changeText(screen.getByTestId('search.header.input'), text),
  };
}

/**
 * The async `act` settles promises as well as timers, so `advance(0)` moves no time yet lets
 * pending requests and renders go through.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('Search screen', () => {
  it('stores only the text typed last, 1500 ms after the last keystroke', async () => {
    const { store, type } = renderSearch();
    await advance(0);
    type('a');
    await advance(500);
    type('ab');
    // The keystrokes fall at 0, 500 and 1500 ms. A wait that did not restart would store "ab" at
    // 2000 ms; here the store is still empty at 2999 ms and filled at 3000 ms.
    await advance(1000);
    type('abc');
    await advance(1499);
    expect(store.getState().search.searchQuery).toBe('');
    expect(gameSearches()).toEqual([]);
    // Typing shows the spinner until the text is stored and its search has been answered.
    expect(screen.getByTestId('search.header.loading')).toBeTruthy();

    await advance(1);
    expect(store.getState().search.searchQuery).toBe('abc');
    await advance(0);
    expect(gameSearches()).toEqual(['games/search?offset=0&query=abc']);
    await advance(0);
    expect(screen.queryByTestId('search.header.loading')).toBeNull();
    expect(screen.getByTestId('search.header.clear')).toBeTruthy();
  });

  it('settles the shared text to empty 1500 ms after opening, and follows the tab in its placeholder', async () => {
    // Left by the gamelist search; the Search tab settles it to its own empty field.
    const { store } = renderSearch('left over');
    await advance(1500);
    expect(store.getState().search.searchQuery).toBe('');
    expect(screen.getByTestId('search.header.input').props.placeholder).toBe('Search games');

    fireEvent.press(screen.getByTestId('search.tab.People'));
    expect(store.getState().search.activeSearchTab).toBe('People');
    expect(screen.getByTestId('search.header.input').props.placeholder).toBe('Search people');
  });

  it('answers a search without hits with "No results" and the suggest action', async () => {
    // The general search answer from the setup would match first and return a hit, so all handlers
    // are dropped and the top list is registered again.
    http.resetHandlers();
    http.onGet(/\/top$/).reply(200, [{ id: 5, name: 'Top Game' }]);
    http.onGet('games/search?offset=0&query=zzzz').reply(200, []);
    const { type } = renderSearch();
    await advance(0);
    type('zzzz');
    await advance(1500);
    await advance(0);
    expect(screen.getByTestId('search.games.empty')).toBeTruthy();
    expect(screen.getByText('Should we add this game?')).toBeTruthy();
    expect(screen.getByText('Suggest game')).toBeTruthy();
  });
});
