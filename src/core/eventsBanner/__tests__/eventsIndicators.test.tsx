/*
 * Checks the badge state and its polling against a mocked HTTP client and a real app store. Each
 * test gets a fresh store and mock adapter, so badge values and request history start clean. The
 * first group dispatches the thunks directly; the last mounts the controller and drives it with
 * fake time and changes of the signed-in flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { secureStore } from '@/platform/secureStore';
import {
  EventsIndicatorsController,
  getEventsIndicators,
  handleActivityFocus,
  handleWishlistFocus,
  selectProfileIndicator,
  setEventBanner,
  setHandleActivityEvent,
} from '@/core/eventsBanner';
import { setAuthorized } from '@/core/session/authActions';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';

let http: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  // A device that is already signed in.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  store = createAppStore().store;
});

afterEach(() => {
  // Puts the original adapter back on the shared client, so mocks don't stack from test to test.
  http.restore();
  jest.useRealTimers();
});

const badges = () => {
  const { wishlist, activity, play } = store.getState().eventsBanner;
  return { wishlist, activity, play };
};
const indicatorRequests = () =>
  http.history.filter((request) => request.url === '/profile/indicators');

describe('badges', () => {
  it('take the server answer; the Friends badge only while the feed has no focus', async () => {
    http.onGet('/profile/indicators').reply(200, { activity: true, wishlist: false });
    // Starts as true so that the false in the answer proves the badge is overwritten, not just
    // left at its default.
    store.dispatch(setEventBanner({ event: 'wishlist', value: true }));
    await store.dispatch(getEventsIndicators());
    expect(badges()).toEqual({ wishlist: false, activity: true, play: false });
    expect(selectProfileIndicator(store.getState())).toBe(false);

    store.dispatch(setEventBanner({ event: 'activity', value: false }));
    // False stands for a focused feed: the server still answers activity true, yet the badge must
    // stay false.
    store.dispatch(setHandleActivityEvent(false));
    await store.dispatch(getEventsIndicators());
    expect(badges().activity).toBe(false);

    store.dispatch(setHandleActivityEvent(true));
    await store.dispatch(getEventsIndicators());
    expect(badges().activity).toBe(true);
  });

  it('a failed request changes nothing', async () => {
    http.onGet('/profile/indicators').reply(500, {});
    // Set beforehand, so a failure that cleared the badge would show.
    store.dispatch(setEventBanner({ event: 'wishlist', value: true }));
    await store.dispatch(getEventsIndicators());
    expect(badges().wishlist).toBe(true);
  });

  it.each([
    ['handleWishlistFocus', handleWishlistFocus, '/profile/view-wishlist'],
    ['handleActivityFocus', handleActivityFocus, '/profile/view-activity'],
  ])('%s tells the server without a body and leaves the badges', async (_name, action, path) => {
    http.onPost(path).reply(200, {});
    store.dispatch(setEventBanner({ event: 'activity', value: true }));
    // Unwrapping makes a rejected thunk fail the test instead of passing unnoticed.
    await store.dispatch(action()).unwrap();
    expect(http.history[0]).toMatchObject({ method: 'post', url: path, data: undefined });
    expect(badges().activity).toBe(true);
  });
});

describe('the poll', () => {
  it('asks at once and every 15 s while signed in, stops at sign-out and restarts at sign-in', async () => {
    // Must come before the render, so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    http.onGet('/profile/indicators').reply(200, { activity: false, wishlist: true });
    render(
      <Provider store={store}>
        <EventsIndicatorsController />
      </Provider>,
    );
    // The stored token alone starts nothing; the poll waits for the signed-in flag in the store.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(indicatorRequests()).toHaveLength(0);

    await act(async () => {
      store.dispatch(setAuthorized(true));
    });
    expect(indicatorRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(30000));
    // One request at sign-in, then one at 15 s and one at 30 s.
    expect(indicatorRequests()).toHaveLength(3);

    await act(async () => {
      store.dispatch(setAuthorized(false));
    });
    await act(async () => jest.advanceTimersByTime(60000));
    // A poll still running would have added four requests in these 60 s.
    expect(indicatorRequests()).toHaveLength(3);

    await act(async () => {
      store.dispatch(setAuthorized(true));
    });
    // The fourth request comes at once, with no time advanced.
    expect(indicatorRequests()).toHaveLength(4);
  });
});
