/*
 * Follows an analytics event from `track` to the recorded platform services, either directly while
 * online or through the offline queue in the Redux store. The queue is emptied by
 * `sendOfflineEvents`, which the mounted `AmplitudeController` dispatches on reconnect and some
 * tests dispatch themselves. `store` is replaced before each test, while `track` is set only when
 * `Sender` renders, so a test has to call `renderApp` before using it. The connection is set
 * before rendering, because mounting already raises "AppOpened".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  AmplitudeController,
  appendOfflineAmplitudeEvent,
  sendOfflineEvents,
  useTrackEvent,
  type TrackEventFunction,
} from '@/core/analytics';
import { createTestApp } from '@/common/testing';
import { clearLoggedFailures, getLoggedFailures } from '@/core/logs';
import { type AppStore } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { monitoring } from '@/platform/monitoring';
import { appStateTestDevice } from '@/platform/appState';
import { netInfoTestDevice } from '@/platform/netInfo';

let store: AppStore;
let track: TrackEventFunction;

/**
 * Reassigns `track` on every render, so after a connection change the tests call the current
 * function and not one captured earlier.
 */
function Sender() {
  track = useTrackEvent().trackEvent;
  return null;
}

const renderApp = () =>
  render(
    <Provider store={store}>
      <AmplitudeController />
      <Sender />
    </Provider>,
  );

const tracked = (name: string) =>
  analytics.getRecorded('track').filter((call) => call.args[0] === name);
/**
 * Recorded monitoring calls may start with something other than text; only the string lines are
 * compared.
 */
const loggedLines = () =>
  monitoring
    .getRecorded()
    .map((call) => call.args[0])
    .filter((line) => typeof line === 'string');
/**
 * The zero timer fires after the promise callbacks already pending, and `act` applies the state
 * updates they cause. Tests use it to let the work started at mount settle before they raise their
 * own events.
 */
const flushPromises = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = createTestApp({ signedIn: false }));
  analytics.clearRecorded();
  attribution.clearRecorded();
  monitoring.clearRecorded();
  netInfoTestDevice.reset();
  clearLoggedFailures();
});

afterEach(() => {
  appStateTestDevice.reset();
  jest.restoreAllMocks();
});

it('queues an event raised offline and sends it once, marked offline with its own time, on reconnect', async () => {
  netInfoTestDevice.setConnected(false);
  renderApp();
  await flushPromises();

  const raisedAt = Date.now();
  let result: unknown;
  await act(async () => {
    result = await track('PlayGame_ButtonPressed', { gameId: 7 });
  });
  expect(result).toBeNull();
  // Looked up by name, not by position, since the "AppOpened" raised at mount is queued as well.
  const queued = store
    .getState()
    .amplitude.offlineEvents.find((event) => event.eventInput === 'PlayGame_ButtonPressed');
  expect(queued?.eventOptions.time).toBeGreaterThanOrEqual(raisedAt);
  expect(tracked('PlayGame_ButtonPressed')).toHaveLength(0);
  expect(loggedLines()).not.toContain('Amplitude Event - PlayGame_ButtonPressed');

  await act(async () => netInfoTestDevice.setConnected(true));
  await waitFor(() => expect(store.getState().amplitude.offlineEvents).toEqual([]));

  // `slice(1)` drops the event name and leaves properties and options. `{ gameId: 7 }` has gained
  // `network: 'offline'`, and `time` equals the queued value, so the service gets the moment the
  // event was raised and not the moment of reconnecting.
  expect(tracked('PlayGame_ButtonPressed').map((call) => call.args.slice(1))).toEqual([
    [{ gameId: 7, network: 'offline' }, { time: queued?.eventOptions.time }],
  ]);
  expect(loggedLines()).toContain('Amplitude Event - PlayGame_ButtonPressed');
  // Raised offline (and so was "AppOpened" at mount): never reported to attribution.
  expect(attribution.getRecorded('logEvent')).toEqual([]);
  expect(store.getState().amplitude.offlineEvents).toEqual([]);
});

it('an event raised online is logged, mirrored to attribution and sent, in that order', async () => {
  netInfoTestDevice.setConnected(true);
  renderApp();
  await flushPromises();
  // These spies call through, so recording goes on as usual. They are installed after the mount
  // has settled; otherwise "AppOpened" could be the first call each of them sees.
  const logLine = jest.spyOn(monitoring.logs, 'info');
  const mirror = jest.spyOn(attribution, 'logEvent');
  const send = jest.spyOn(analytics, 'track');
  await act(async () => {
    await track('PlayGame_ButtonPressed', { gameId: 7 });
    await track('Sort_Completed');
  });
  // `invocationCallOrder` comes from one counter shared by all mocks, which makes calls of
  // different spies comparable. A spy that was never called yields 0, so the first check (above 0)
  // together with the two rising comparisons also proves that all three were called.
  const firstCall = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0] ?? 0;
  expect(firstCall(logLine)).toBeGreaterThan(0);
  expect(firstCall(logLine)).toBeLessThan(firstCall(mirror));
  expect(firstCall(mirror)).toBeLessThan(firstCall(send));

  expect(tracked('PlayGame_ButtonPressed')).toHaveLength(1);
  expect(loggedLines()).toEqual(
    expect.arrayContaining([
      'Amplitude Event - PlayGame_ButtonPressed',
      'Amplitude Event - Sort_Completed',
    ]),
  );
  // Only names listed in `ATTRIBUTION_MIRRORED_EVENTS` are mirrored: "PlayGame_ButtonPressed" is
  // in that list, "Sort_Completed" is not.
  const mirrored = attribution.getRecorded('logEvent').map((call) => call.args[0]);
  expect(mirrored).toContain('PlayGame_ButtonPressed');
  expect(mirrored).not.toContain('Sort_Completed');
});

it('a second flush while one runs is ignored, so nothing is sent twice', async () => {
  ['A', 'B'].forEach((name) =>
    store.dispatch(appendOfflineAmplitudeEvent({ id: name, eventInput: name })),
  );
  // Both flushes are dispatched before either is awaited, so the second starts while the first is
  // still sending "A" and "B". Awaiting them one after the other would not test the overlap.
  await Promise.all([store.dispatch(sendOfflineEvents()), store.dispatch(sendOfflineEvents())]);
  expect(tracked('A')).toHaveLength(1);
  expect(tracked('B')).toHaveLength(1);
  expect(store.getState().amplitude.offlineEvents).toEqual([]);
});

it('a failed send stays queued for the next flush', async () => {
  store.dispatch(appendOfflineAmplitudeEvent({ id: 'x', eventInput: 'Fails' }));
  // Only the next `track` call fails, so the first flush keeps "x" queued and the second one
  // delivers it. `unwrap` would rethrow if the thunk were rejected, so awaiting it also shows that
  // a failed send doesn't fail the flush.
  analytics.failNext('track');
  await store.dispatch(sendOfflineEvents()).unwrap();
  expect(store.getState().amplitude.offlineEvents.map((event) => event.id)).toEqual(['x']);
  expect(getLoggedFailures()).toContainEqual({
    what: 'Track event error',
    error: expect.objectContaining({ message: 'analytics track failed' }),
  });

  await store.dispatch(sendOfflineEvents()).unwrap();
  expect(store.getState().amplitude.offlineEvents).toEqual([]);
});

it('sends "AppOpened" after syncing the user properties, at start and on each return to the foreground', async () => {
  netInfoTestDevice.setConnected(true);
  renderApp();
  await flushPromises();
  // Reduces the recording to the two kinds of call that matter, in the order they happened, so
  // that a sync coming after its "AppOpened" would show up as a swapped pair.
  const order = () =>
    analytics
      .getRecorded()
      .filter((call) => call.method === 'identify' || call.args[0] === 'AppOpened')
      .map((call) => (call.method === 'identify' ? 'identify' : 'AppOpened'));
  await waitFor(() => expect(order()).toEqual(['identify', 'AppOpened']));

  // Going to the background first makes "active" a return to the foreground. That adds a second
  // pair to the one from the start, hence the four entries awaited below.
  act(() => appStateTestDevice.setState('background'));
  act(() => appStateTestDevice.setState('active'));
  await waitFor(() => expect(order()).toHaveLength(4));
  expect(order()).toEqual(['identify', 'AppOpened', 'identify', 'AppOpened']);
});
