/*
 * Checks the wizard's notification step, which shows a different button depending on the
 * permission already recorded. A test device plays the system's answer, and each test compares the
 * recorded status, the tracked events and the next route. Whatever the user chooses, the step ends
 * on the finishing screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setNotificationPermissionStatus } from '@/core/session';
import { createAppStore } from '@/app/store';
import { renderScreen } from '@/modules/Auth/testing/renderScreen';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import {
  notificationPermission,
  notificationPermissionTestDevice,
  type NotificationAuthorizationStatus,
} from '@/platform/notificationPermission';
import { OnboardingEnableNotification } from '../screens/OnboardingEnableNotification';

type Status = 'NOT_SET' | 'DECLINED' | 'GRANTED';

// Sent events and the device's recorded requests are shared by all tests here. The exact event
// list and the counts of zero requests below hold only after a reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  notificationPermissionTestDevice.reset();
});

/**
 * The status is set before rendering because the step picks its button by it: 'NOT_SET' offers to
 * turn notifications on, 'DECLINED' offers the settings.
 */
function renderStep(status: Status) {
  const store = createAppStore().store;
  store.dispatch(setNotificationPermissionStatus(status));
  return renderScreen({
    name: 'OnboardingEnableNotification',
    component: OnboardingEnableNotification,
    store,
  });
}

const eventNames = () => trackedEvents().map(([name]) => name);

describe('OnboardingEnableNotification', () => {
  it('"Not now" sends its press and the skip, records nothing and moves on', async () => {
    const view = renderStep('NOT_SET');
    fireEvent.press(screen.getByTestId('onboarding.notifications.notNow'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingFinishLoading']));
    // Compares everything that was tracked, so the order counts and a third event would fail the
    // test.
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        ['NotificationBanner_ButtonPressed', { button: 'Not now', modal: false }],
        ['Notifications_Skipped', { screen: 'onboarding' }],
      ]),
    );
    // Declining here is not a refusal given to the system: the status stays 'NOT_SET' and the
    // system is not asked.
    expect(view.store.getState().auth.notificationsPermissionStatus).toBe('NOT_SET');
    expect(notificationPermission.getRecorded('request')).toHaveLength(0);
  });

  // Each row is the system's answer, the status stored for it and the event sent. Provisional
  // permission counts as granted, while an undetermined answer leaves 'NOT_SET' and sends no
  // outcome event.
  it.each<[NotificationAuthorizationStatus, Status, string | undefined]>([
    ['authorized', 'GRANTED', 'Notifications_Allowed'],
    ['provisional', 'GRANTED', 'Notifications_Allowed'],
    ['denied', 'DECLINED', 'Notifications_Declined'],
    ['notDetermined', 'NOT_SET', undefined],
  ])('asks the system; the answer "%s" is recorded as %s', async (answer, recorded, event) => {
    notificationPermissionTestDevice.setAnswer(answer);
    const view = renderStep('NOT_SET');
    fireEvent.press(screen.getByText('Turn on Notification'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingFinishLoading']));
    expect(view.store.getState().auth.notificationsPermissionStatus).toBe(recorded);
    // The press comes first in the list, ahead of any event about the answer.
    await waitFor(() =>
      expect(trackedEvents()[0]).toEqual([
        'NotificationBanner_ButtonPressed',
        { button: 'Turn On', modal: false },
      ]),
    );
    if (event) {
      await waitFor(() =>
        expect(trackedEvents()).toContainEqual([event, { screen: 'onboarding' }]),
      );
    } else {
      // The press event has already arrived by now, so the list being checked is not simply empty.
      expect(eventNames()).not.toContain('Notifications_Allowed');
      expect(eventNames()).not.toContain('Notifications_Declined');
    }
  });

  it('after a refusal opens the settings instead and moves on at once', async () => {
    // The spy keeps the test from opening a real URL and reports success to the caller.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderStep('DECLINED');
    fireEvent.press(screen.getByText('Go to Settings'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingFinishLoading']));
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // With a recorded refusal the system is not asked again and the stored status stays as it was.
    expect(notificationPermission.getRecorded('request')).toHaveLength(0);
    expect(view.store.getState().auth.notificationsPermissionStatus).toBe('DECLINED');
    openURL.mockRestore();
  });
});
