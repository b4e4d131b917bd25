/*
 * Exercises the onboarding slice through a real store, without any screen. Picks are dispatched
 * and read back from state or through the selector, and the catalogue arrives either from a mocked
 * request or from a fulfilled action built by hand. The last test fills several fields and expects
 * a logout to restore the initial state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session';
import { createTestApp } from '@/common/testing';
import { type AppStore } from '@/core/store';
import { getTaxonomies } from '../api/actions';
import {
  initialState,
  selectCategory,
  selectOnboardingGameCategories,
  setMonetization,
  unselectCategory,
} from '../slice';

let http: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  // A new store for each test, with nobody signed in, so picks do not leak from one test to the
  // next.
  ({ store } = createTestApp({ signedIn: false }));
});

afterEach(() => http.restore());

const onboarding = () => store.getState().onboarding;

describe('onboarding slice', () => {
  // Names are matched with their exact spelling: 'Free' is stored as 'FREE', but lower-case 'free'
  // ends up as 'PAID'. An empty list clears the value to null.
  it.each([
    [[], null],
    [['Free'], 'FREE'],
    [['Paid'], 'PAID'],
    [['free'], 'PAID'],
    [['Free', 'Paid'], 'ALL'],
  ])('setMonetization(%j) stores %j', (names, expected) => {
    store.dispatch(setMonetization(names));
    expect(onboarding().selectedMonetization).toBe(expected);
  });

  it('keeps genres in the order of picking and unpicks every occurrence', () => {
    store.dispatch(selectCategory(7));
    store.dispatch(selectCategory(3));
    // Genre 42 was not picked, so removing it changes nothing.
    store.dispatch(unselectCategory(42));
    expect(onboarding().selectedCategories).toEqual([7, 3]);
    store.dispatch(unselectCategory(7));
    expect(onboarding().selectedCategories).toEqual([3]);
  });

  it('offers the rows of the picked genres and the rows for everyone, in the server order', () => {
    const rows = [
      { id: 5, name: 'Puzzle', games: [] },
      { id: 0, name: 'Popular', games: [] },
      { id: 2, name: 'Racing', games: [] },
    ];
    // Dispatches the thunk's fulfilled action by hand, so no request is needed. The type string
    // has to match the thunk's prefix.
    store.dispatch({ type: 'fetch/onboarding-categories/fulfilled', payload: rows });
    // With no genre picked, only the row with id 0 is left: it is the one offered to everyone.
    expect(selectOnboardingGameCategories(store.getState()).map((r) => r.name)).toEqual([
      'Popular',
    ]);
    // Picked as 2 then 5, yet the rows come back as 5, 0, 2, the order in which the server listed
    // them.
    store.dispatch(selectCategory(2));
    store.dispatch(selectCategory(5));
    expect(selectOnboardingGameCategories(store.getState()).map((r) => r.name)).toEqual([
      'Puzzle',
      'Popular',
      'Racing',
    ]);
  });

  it('stops loading without a catalogue when the first load fails', async () => {
    http.onGet('/games/taxonomies').reply(500, { message: 'down' });
    // Loading is already true before any request is made, so a failure has to switch it off.
    expect(onboarding().taxonomiesLoading).toBe(true);
    // A thunk's promise resolves even when the request fails, so no catch is needed here.
    await store.dispatch(getTaxonomies());
    expect(onboarding()).toMatchObject({
      taxonomiesLoading: false,
      categories: [],
      tags: [],
      tagSections: [],
      dataState: 'REJECTED',
    });
  });

  it('takes a catalogue without tag sections as one with none, and forgets it all at sign-out', async () => {
    // The answer has no `tagSections` key at all, and the state must still hold an empty list for
    // it.
    http.onGet('/games/taxonomies').reply(200, {
      categories: [{ id: 1, name: 'Arcade', icon: 'arcade' }],
      tags: [{ id: 9, name: 'Horror', icon: 'horror' }],
    });
    http.onPost('/profile/logout').reply(200, {});
    await store.dispatch(getTaxonomies());
    expect(onboarding().tagSections).toEqual([]);
    expect(onboarding().categories).toHaveLength(1);

    store.dispatch(selectCategory(1));
    store.dispatch(setMonetization(['Free']));
    await store.dispatch(logout());
    // The reset covers the catalogue as well as the picks, not just the latter.
    expect(onboarding()).toEqual(initialState);
  });
});
