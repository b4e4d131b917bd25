/*
 * Taps a game tile through the hook on a fake clock and checks when a tap becomes a launch and
 * what that launch sends. Each launch leaves three traces to compare: the analytics event, the
 * POST to /games/launch and the native start. The clock is set to 0 before each test, so recorded
 * times read as milliseconds since the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiClient } from '@/core/api';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { launcher } from '@/platform/launcher';
import { netInfoTestDevice } from '@/platform/netInfo';
import { useLaunchGame } from '../hooks/useLaunchGame';

/**
 * Fake timers replace the global setImmediate. Waiting on the replaced one would hang in tapAt,
 * which moves the clock only after that wait.
 */
const realSetImmediate: (run: () => void) => void = jest.requireActual('timers').setImmediate;

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: 0 });
  launcher.clearRecorded();
  analytics.clearRecorded();
  netInfoTestDevice.setConnected(true);
  http = new MockAdapter(apiClient);
  http.onPost('/games/launch').reply(200, {});
});
afterEach(() => {
  http.restore();
  netInfoTestDevice.reset();
  jest.useRealTimers();
});

function mountTile(game: { id?: number; packageName: string }) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLaunchGame({ ...game, source: 'launcher' }), { wrapper }).result;
}

/** Taps at the given moments and follows the clock to 20 s; gives each kind of launch step's times. */
async function tapAt(
  moments: number[],
  game: { id?: number; packageName: string } = { id: 12, packageName: 'com.game' },
) {
  const tap = mountTile(game);
  const requests: number[] = [];
  // Registering the same URL again replaces the plain reply from beforeEach, so each request is
  // stamped with the fake time.
  http.onPost('/games/launch').reply(() => {
    requests.push(Date.now());
    return [200, {}];
  });
  // The loop variable equals the fake clock, so a moment must be a multiple of 100 up to 20000 or
  // its tap never happens.
  for (let now = 0; now <= 20000; now += 100) {
    if (moments.includes(now)) act(() => tap.current());
    await act(async () => {
      // Lets the request through the client's interceptors before the clock moves on.
      await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
      jest.advanceTimersByTime(100);
    });
  }
  const atOf = (calls: { at: number }[]) => calls.map((call) => call.at);
  return {
    events: analytics.getRecorded('track').filter((c) => c.args[0] === 'PlayGame_ButtonPressed'),
    requests,
    nativeStarts: atOf(launcher.getRecorded('AppsModule.launchApplication')),
  };
}

// Taps within 5000 ms of a launch merge into one launch at the end of that time. With taps at 0,
// 1000 and 6000 the last comes 5000 ms after the previous tap and launches at once; with 0, 4500
// and 6000 it comes 1500 ms after, so it waits until 11000.
it.each([
  [[0], [0]],
  [
    [0, 1000],
    [0, 5000],
  ],
  [
    [0, 1000, 2000, 3000, 4000],
    [0, 5000],
  ],
  [
    [0, 6000],
    [0, 6000],
  ],
  [
    [0, 1000, 6000],
    [0, 5000, 6000],
  ],
  [
    [0, 4500, 6000],
    [0, 5000, 11000],
  ],
])('taps at %j launch at %j, each native start 500 ms after its launch', async (taps, launches) => {
  const { events, requests, nativeStarts } = await tapAt(taps);
  expect(events).toHaveLength(launches.length);
  expect(requests).toEqual(launches);
  expect(nativeStarts).toEqual(launches.map((at) => at + 500));
});

// A game without an id is reported as 'none' in the event but as an explicit null in the request
// body.
it.each([
  [
    { id: 12, packageName: 'com.game' },
    { type: 'existing', id: 12 },
    { id: 12, packageName: 'com.game' },
  ],
  [
    { packageName: 'com.custom' },
    { type: 'custom', id: 'none' },
    { id: null, packageName: 'com.custom' },
  ],
])('%j: the event and the request name the game', async (game, eventFields, body) => {
  await tapAt([0], game);
  expect(
    analytics.getRecorded('track').find((c) => c.args[0] === 'PlayGame_ButtonPressed')?.args[1],
  ).toEqual({
    source: 'launcher',
    ...eventFields,
  });
  expect(JSON.parse(http.history.post[0]?.data as string)).toEqual(body);
});

// Taps directly because tapAt would replace the 500 reply with its own 200. Moving the clock 600
// ms passes the 500 ms delay before the native start.
it('a failed launch request still starts the game', async () => {
  const tap = mountTile({ id: 1, packageName: 'com.game' });
  http.onPost('/games/launch').reply(500, {});
  act(() => tap.current());
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(launcher.getRecorded('AppsModule.launchApplication')).toHaveLength(1);
});
