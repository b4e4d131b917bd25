/*
 * Renders the genre screen in a test app whose HTTP client is mocked, and checks the two ways of
 * arriving there: with the id and name in the params, or restored from an address with the id
 * alone. Replies are registered before the render, because the screen asks for its first page as
 * it mounts. What the user's steps lead to is then read from a probe screen, the header and the
 * recorded analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { createTestApp, clearSentRecords, trackedEvents } from '@/common/testing';
import { renderScreen } from '@/modules/Auth/testing/renderScreen';
import { Category } from '../screens/Category';

/**
 * Prints the received params as JSON text, so that a test can parse them back and compare them
 * whole.
 */
function GameInfoProbe() {
  const route = useRoute();
  return <Text testID="probe.GameInfo">{JSON.stringify(route.params)}</Text>;
}

let http: MockAdapter;
// Storage and sent events outlive a single test, and the second test compares the full event list,
// so leftovers would fail it.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  clearSentRecords();
});
afterEach(() => http.restore());

it('loads the first page of the genre and opens a game from it', async () => {
  http
    .onGet('games/search?category=4&offset=0')
    .reply(200, [
      { id: 31, name: 'Moss & Mortar', preview: 'A calm garden builder', isPrerelease: false },
    ]);
  const { store } = createAppStore();
  // The default store is signed out, while the screen's content sits inside AuthenticatedScreen.
  store.dispatch(setAuthorized(true));
  renderScreen({
    name: 'Category',
    component: Category,
    params: { categoryId: 4, categoryName: 'Puzzle' },
    store,
    screens: { GameInfo: GameInfoProbe },
  });

  fireEvent.press(await screen.findByTestId('category.game.31'));
  await waitFor(() =>
    expect(JSON.parse(screen.getByTestId('probe.GameInfo').props.children)).toEqual({
      gameId: 31,
      analyticsParams: { source: 'genrePage' },
    }),
  );
  expect(trackedEvents()).toContainEqual(['Category_ScreenOpened', { genre: 'Puzzle' }]);
});

it('brought back from its address, which carries the id only, names the genre from the genres list', async () => {
  http.onGet('games/search?category=4&offset=0').reply(200, []);
  http.onGet('/games/taxonomies').reply(200, {
    categories: [
      { id: 3, name: 'Racing', icon: 'car' },
      { id: 4, name: 'Puzzle', icon: 'puzzle' },
    ],
    tags: [],
    tagSections: [],
  });
  // Built with createTestApp directly, since renderScreen has no way to pass a path or header
  // options.
  const app = createTestApp();
  app.renderScreen({
    name: 'Category',
    component: Category as never,
    params: { categoryId: '4' },
    path: '/Category?categoryId=4',
    probes: ['GameInfo'],
    options: { headerShown: true },
  });

  // The id is the text '4' here and the number 4 in the genres list, so this passes only if both
  // are compared in one form.
  expect(await screen.findByText('Puzzle')).toBeTruthy();
  await waitFor(() =>
    expect(trackedEvents()).toEqual([['Category_ScreenOpened', { genre: 'Puzzle' }]]),
  );
});
