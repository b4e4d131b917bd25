/*
 * Runs the favourites editor against a mocked HTTP adapter and checks what it posts to
 * /profile/taxonomies and how the answer spreads through cache, store and analytics. Each test
 * renders the editor above Settings, waits for chips drawn from the taxonomy reply, toggles some
 * by test id and reads the recorded request. The expected bodies build on the picks the rendered
 * user already has, which are genres 1 and 2, tag 11 and the Free chip, so pressing one of those
 * removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { userKeys } from '@/core/cache';
import { buildRootOptions } from '@/app/navigation/rootOptions';
import type { CurrentUserRecord } from '@/core/records';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { Favorites } from '../screens/Favorites';
import { OWN_USER, renderOwnScreen } from '../testing/renderOwnScreen';

const TAXONOMIES = {
  categories: [
    { id: 1, name: 'Action', icon: 'action' },
    { id: 2, name: 'Racing', icon: 'racing' },
    { id: 3, name: 'Puzzle', icon: 'puzzle' },
  ],
  tags: [
    { id: 11, name: 'Cozy', icon: 'cozy' },
    { id: 12, name: 'Retro', icon: 'retro' },
  ],
  tagSections: [
    {
      name: 'Mood',
      tags: [
        { id: 11, name: 'Cozy', icon: 'cozy' },
        { id: 12, name: 'Retro', icon: 'retro' },
      ],
    },
  ],
};

let http: MockAdapter;

// A new adapter for each test starts with an empty history, which the checks for exactly one POST
// rely on.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  http.onGet('/games/taxonomies').reply(200, TAXONOMIES);
  clearSentRecords();
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const renderFavorites = (params?: object) => {
  const view = renderOwnScreen({
    name: 'Favorites',
    component: Favorites,
    params,
    below: ['Settings'],
    options: buildRootOptions().Favorites,
  });
  return view;
};

const save = () => screen.getByTestId('favorites.save');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Axios hands the adapter a serialized body, so it is parsed back before comparing.
 */
const sentBodies = () => http.history.post.map((request) => JSON.parse(request.data));
/**
 * The tab named categories holds the tag and monetization chips, whereas the test ids
 * favorites.categories.N belong to genres. Chip 1 is awaited first as the sign that the taxonomies
 * have loaded.
 */
const showCategoriesPage = async () => {
  await waitFor(() => expect(screen.getByTestId('favorites.categories.1')).toBeTruthy());
  press('favorites.tab.categories');
  await waitFor(() => expect(screen.getByTestId('favorites.tags.12')).toBeTruthy());
};

describe('Favorites editor', () => {
  it('saves the picks in the order made, goes back at once, then spreads the answer', async () => {
    const answer: CurrentUserRecord = {
      ...OWN_USER,
      categories: TAXONOMIES.categories,
      tags: TAXONOMIES.tags,
      monetization: 'ALL',
    };
    // Until the POST reaches the handler, reply does nothing. The test therefore waits for the
    // request before calling it, or the answer would be lost and the save would stay pending.
    let reply: (value: [number, object]) => void = () => undefined;
    http.onPost('/profile/taxonomies').reply(() => new Promise((resolve) => (reply = resolve)));
    const view = renderFavorites({ analyticsParams: { source: 'settings' } });

    await waitFor(() => expect(screen.getByTestId('favorites.categories.3')).toBeTruthy());
    expect(save()).toBeDisabled();
    press('favorites.categories.3');
    await showCategoriesPage();
    press('favorites.tags.12');
    press('favorites.monetizations.1');
    expect(screen.getByTestId('favorites.tab.genres.count')).toHaveTextContent('3');
    expect(screen.getByTestId('favorites.tab.categories.count')).toHaveTextContent('2');

    fireEvent.press(save());
    expect(view.stackRoutes()).toEqual(['Settings']);
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({ tags: [11, 12], categories: [1, 2, 3], monetization: 'ALL' });

    // The list starts with the present value and grows only when the flag flips, so unrelated
    // store updates leave no entry. Subscribing has to come before the answer, or the short hidden
    // phase could be missed.
    const deckHidden = [view.store.getState().discover.isDeckSwiperHidden];
    view.store.subscribe(() => {
      const hidden = view.store.getState().discover.isDeckSwiperHidden;
      if (deckHidden[deckHidden.length - 1] !== hidden) deckHidden.push(hidden);
    });
    await act(async () => reply([200, answer]));
    await waitFor(() => expect(view.queryClient.getQueryData(userKeys.current())).toEqual(answer));
    // The two changes are genre 3 and tag 12; the added Paid chip is reported by
    // changedMonetization and not counted.
    expect(trackedEvents()).toContainEqual([
      'ChangeFavoriteCategories_Completed',
      { changedMonetization: true, totalChanges: 2, source: 'settings' },
    ]);
    // The deck is taken down and built again from the new queue.
    await waitFor(() => expect(deckHidden).toEqual([false, true, false]));
    expect(view.store.getState().amplitude.userProps).toMatchObject({
      'Favourite Genres': ['Action', 'Racing', 'Puzzle'],
      'Favourite Genres Count': 3,
      'Favourite Categories Count': 2,
    });
  });

  it('keeps Save off without a genre, and sends a new order of the same genres', async () => {
    http.onPost('/profile/taxonomies').reply(200, OWN_USER);
    renderFavorites();
    await waitFor(() => expect(screen.getByTestId('favorites.categories.1')).toBeTruthy());

    press('favorites.categories.1');
    press('favorites.categories.2');
    // The picks now differ from the saved ones, yet an empty genre list alone keeps Save off.
    expect(save()).toBeDisabled();
    press('favorites.categories.2');
    press('favorites.categories.1');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Genres go from [1, 2] to [2], then to none, then [2] and [2, 1], since a chip picked again
    // joins at the end. Order counts as a change, although the set is the same.
    expect(sentBodies()[0]).toEqual({ tags: [11], categories: [2, 1], monetization: 'FREE' });
  });

  // Free is picked at the start, so pressing chip 1 adds Paid and gives ALL, pressing chip 0
  // leaves nothing and gives null, and pressing 0 and then 1 leaves Paid alone.
  it.each([
    ['both chips', ['favorites.monetizations.1'], 'ALL'],
    ['no chip', ['favorites.monetizations.0'], null],
    ['only "Paid"', ['favorites.monetizations.0', 'favorites.monetizations.1'], 'PAID'],
  ])('sends the monetization of %s', async (_case, presses, monetization) => {
    http.onPost('/profile/taxonomies').reply(200, OWN_USER);
    renderFavorites();
    await showCategoriesPage();
    presses.forEach(press);
    fireEvent.press(save());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBodies()[0].monetization).toBe(monetization);
  });
});
