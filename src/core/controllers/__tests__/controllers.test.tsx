/*
 * Mounts two controllers that draw nothing and observes their side effects: focus changes in the
 * query cache's focus manager, and permission requests and analytics events on launch. Device
 * state and permission answers are set through test devices and spies, which have to be in place
 * before rendering because the permission effect runs on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppStateController, TrackingTransparencyPermissionController } from '@/core/controllers';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { appStateTestDevice } from '@/platform/appState';

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  appStateTestDevice.reset();
});

it('tells the cache the app is focused only while it is active', () => {
  render(<AppStateController />);
  const seen: (boolean | undefined)[] = [];
  // Subscribes after rendering, so the list holds just the three changes made below. The focus
  // manager is global, hence the unsubscribe before asserting.
  const unsubscribe = focusManager.subscribe((focused) => seen.push(focused));
  act(() => appStateTestDevice.setState('background'));
  act(() => appStateTestDevice.setState('active'));
  act(() => appStateTestDevice.setState('inactive'));
  unsubscribe();
  // Inactive counts as unfocused just like background; only active gives true.
  expect(seen).toEqual([false, true, false]);
});

describe('app-tracking permission', () => {
  const response = (status: TrackingTransparency.PermissionStatus) =>
    ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as const;

  // Simulates one app launch: found is the status the device reports at the start, answer is what
  // the user picks if asked. 'not offered' makes the permission unavailable, so no status is
  // mocked for it.
  const launch = async (
    found: TrackingTransparency.PermissionStatus | 'not offered',
    answer: TrackingTransparency.PermissionStatus = TrackingTransparency.PermissionStatus.DENIED,
  ) => {
    jest.spyOn(TrackingTransparency, 'isAvailable').mockReturnValue(found !== 'not offered');
    if (found !== 'not offered') {
      jest
        .spyOn(TrackingTransparency, 'getTrackingPermissionsAsync')
        .mockResolvedValue(response(found));
    }
    const request = jest
      .spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync')
      .mockResolvedValue(response(answer));
    render(
      <Provider store={createAppStore().store}>
        <TrackingTransparencyPermissionController />
      </Provider>,
    );
    const outcome = () => ({
      asked: request.mock.calls.length,
      sent: analytics.getRecorded('track').map((call) => call.args[0]),
    });
    // Lets the pending promise chain run out. Without this pause, the cases that expect nothing to
    // be asked or sent could pass simply because nothing had happened yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Returned as a function, not a snapshot, so waitFor can count again on each attempt.
    return outcome;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 'Tracking_Allowed'],
    ['denied', 'Tracking_Disabled'],
  ] as const)('an undecided launch asks once; %s sends %s', async (answer, event) => {
    const outcome = await launch(
      TrackingTransparency.PermissionStatus.UNDETERMINED,
      answer as never,
    );
    await waitFor(() => expect(outcome()).toEqual({ asked: 1, sent: [event] }));
  });

  it.each(['granted', 'denied', 'not offered'] as const)(
    'a launch that finds %s asks nothing and sends nothing',
    async (found) => {
      const outcome = await launch(found as never);
      expect(outcome()).toEqual({ asked: 0, sent: [] });
    },
  );
});
