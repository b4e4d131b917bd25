/*
 * Runs the gamelists screen with a store of its own and a mocked HTTP client, and checks the
 * requests it sends, what it shows and what it tracks. Storage, sent records, app and mock are
 * renewed before each test, so none depends on another. Replies are registered before rendering,
 * because the screen asks for its focused tab as soon as it opens. Addresses are matched with
 * their whole query string, so a request with different parameters gets no prepared reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { GamelistsContainer } from '../screens/Gamelists';
import { selectFocusedGamelistsTab, setFocusedGameslistsTab } from '../slice';
import { createGamelistsApp, type GamelistsApp } from '../testing/renderWithApp';

/**
 * The user's id 5 and the name Ann come back in the expectations below, in the playlist params and
 * in the check for an author line.
 */
const card = (id: number, name: string) => ({
  id,
  name,
  gamesCount: 1,
  games: [{ id: 1, icon: null, iconColor: '#123456' }],
  user: { id: 5, name: 'Ann', image: null },
});

let http: MockAdapter;
let app: GamelistsApp;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  app = createGamelistsApp();
  http = new MockAdapter(apiClient);
});
afterEach(() => {
  // The mock replaces the adapter of the shared `apiClient`, so it has to be taken off again after
  // each test.
  http.restore();
  jest.useRealTimers();
});

const renderGamelists = () => app.renderScreen('Gamelists', GamelistsContainer as never);

it('loads only the focused tab and opens a card with that tab in its analytics', async () => {
  http.onGet('playlists/search?offset=0&query=&type=WEEKLY').reply(200, [card(2, 'Best week')]);
  // Dispatched before rendering, so the first request is already for WEEKLY and not for the
  // default tab.
  app.store.dispatch(setFocusedGameslistsTab('WEEKLY'));
  renderGamelists();

  fireEvent.press(await screen.findByTestId('gamelists.card.2'));
  // The probe stands in for the opened screen and prints its route params as JSON, which is parsed
  // back here.
  await waitFor(() =>
    expect(JSON.parse(screen.getByTestId('probe.Playlist').props.children)).toEqual({
      playlistId: 2,
      userId: 5,
      analyticsParams: { source: 'gamelists', gamelistsTab: 'weekly' },
    }),
  );
  // Weekly cards carry no author line, and no other tab was asked for.
  expect(screen.queryByText('Ann')).toBeNull();
  // Comparing the whole history, not just looking for one entry, is what proves that no second
  // request went out.
  expect(http.history.get.map((r) => r.url)).toEqual([
    'playlists/search?offset=0&query=&type=WEEKLY',
  ]);
});

it('switches to New, which asks without a type, and shows the empty block when nothing comes back', async () => {
  http.onGet('playlists/search?offset=0&query=&type=FEATURED').reply(200, [card(1, 'Cozy')]);
  // The same address without `type` is a separate reply, so an empty result can come only from the
  // New tab's request.
  http.onGet('playlists/search?offset=0&query=').reply(200, []);
  renderGamelists();
  await screen.findByTestId('gamelists.card.1');

  fireEvent.press(screen.getAllByTestId('gamelists.tab.NEWLY_ADDED')[0]!);
  expect(await screen.findByTestId('gamelists.empty')).toBeTruthy();
  expect(app.store.getState().gamelists.focusedGamelistsTab).toBe('NEWLY_ADDED');
});

it('keeps the header of the loading grid: a press begun while loading opens the search', async () => {
  // Holds the reply back: the request stays pending, and the skeleton on screen, until the test
  // calls `answer`.
  let answer: (() => void) | undefined;
  http.onGet('playlists/search?offset=0&query=&type=FEATURED').reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, [card(1, 'Cozy')]]);
      }),
  );
  renderGamelists();
  expect(await screen.findByTestId('gamelists.skeleton')).toBeTruthy();
  const pill = screen.getByTestId('gamelists.header.search');
  fireEvent(pill, 'pressIn');
  // The mock handler runs some time after the render. Calling `answer` before it is set would do
  // nothing, and the card would never arrive.
  await waitFor(() => expect(answer).toBeDefined());
  answer?.();
  await screen.findByTestId('gamelists.card.1');

  // The pill under the finger is still the one on screen, and letting go opens the search.
  expect(screen.getByTestId('gamelists.header.search')).toBe(pill);
  fireEvent(pill, 'pressOut');
  fireEvent.press(pill);
  expect(await screen.findByTestId('gamelistsSearch.input')).toBeTruthy();
  expect(trackedEvents()).toContainEqual(['SearchGamelist_ScreenOpened', undefined]);
});

it('searches all gamelists once typing pauses and empties the shared text on cancel', async () => {
  http.onGet('playlists/search?offset=0&query=&type=FEATURED').reply(200, []);
  http.onGet('playlists/search?offset=0&query=co').reply(200, [card(6, 'Co-op')]);
  renderGamelists();
  await screen.findByTestId('gamelists.empty');

  fireEvent.press(screen.getByTestId('gamelists.header.search'));
  await waitFor(() =>
    expect(trackedEvents()).toContainEqual(['SearchGamelist_ScreenOpened', undefined]),
  );
  fireEvent.changeText(screen.getByTestId('gamelistsSearch.input'), 'c');
  fireEvent.changeText(screen.getByTestId('gamelistsSearch.input'), 'co');
  // Right after typing the store still has the old text, which shows that the query waits for a
  // pause.
  expect(app.store.getState().search.searchQuery).toBe('');
  await waitFor(() => expect(app.store.getState().search.searchQuery).toBe('co'), {
    timeout: 3000,
  });
  expect(await screen.findByTestId('gamelistsSearch.result.6')).toBeTruthy();
  // Two changes were typed, yet the full text "co" is asked for exactly once.
  expect(http.history.get.filter((r) => r.url?.includes('query=co'))).toHaveLength(1);

  fireEvent.press(screen.getByTestId('gamelistsSearch.cancel'));
  // Checked without waiting: cancelling clears the shared text at once, not after the typing
  // pause.
  expect(app.store.getState().search.searchQuery).toBe('');
  // The search layer fades out, then leaves.
  await waitFor(() => expect(screen.queryByTestId('gamelistsSearch')).toBeNull());
});

it('opens on Featured again after sign-out', () => {
  const { store } = app;
  // Moves away from the default first, so that finding FEATURED afterwards proves a reset took
  // place.
  store.dispatch(setFocusedGameslistsTab('WEEKLY'));
  // The fulfilled action is built by hand from payload, request id and argument, so the reducers
  // see a sign-out without the thunk running.
  store.dispatch(logout.fulfilled(undefined, 'id', { triggerApiLogout: false }));
  expect(selectFocusedGamelistsTab(store.getState())).toBe('FEATURED');
});
