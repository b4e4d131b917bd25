/*
 * Runs the sign-in notification prompt against a real store, a simulated permission device and
 * recorded analytics. Each test opens the prompt through its handle, presses one of the two
 * buttons and checks the events, the stored status and that the prompt has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, clearSentRecords, trackedEvents } from '@/common/testing';
import { notificationPermissionTestDevice } from '@/platform/notificationPermission';
import {
  EnableNotificationsModal,
  type EnableNotificationsModalHandle,
} from '../EnableNotificationsModal';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  // The device and the sent records are shared between tests, so both are reset to keep one test's
  // answer or events out of the next.
  notificationPermissionTestDevice.reset();
});

function renderModal() {
  const modalRef = createRef<EnableNotificationsModalHandle>();
  const view = renderWithStore(<EnableNotificationsModal modalRef={modalRef} />);
  return { ...view, modalRef };
}

describe('EnableNotificationsModal', () => {
  it('opens on onShow and "Not now" closes it with the skip for the source', async () => {
    const { modalRef } = renderModal();
    expect(screen.queryByTestId('prompts.enableNotifications')).toBeNull();
    act(() => modalRef.current?.onShow({ source: 'discovery' }));
    expect(screen.getByText('Turn on Notification')).toBeTruthy();

    fireEvent.press(screen.getByTestId('prompts.enableNotifications.notNow'));
    // Compares the whole list, so an extra event or another order fails; the source given to
    // onShow comes back as the screen.
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        ['NotificationBanner_ButtonPressed', { button: 'Not now', modal: true }],
        ['Notifications_Skipped', { screen: 'discovery' }],
      ]),
    );
    expect(screen.queryByTestId('prompts.enableNotifications')).toBeNull();
  });

  it('records the granted permission and reports it without a source when none was given', async () => {
    const { modalRef, store } = renderModal();
    // Opened without a source, so the event below carries undefined instead of a screen.
    act(() => modalRef.current?.onShow());
    fireEvent.press(screen.getByTestId('prompts.enableNotifications.turnOn'));

    await waitFor(() =>
      expect(store.getState().auth.notificationsPermissionStatus).toBe('GRANTED'),
    );
    // Looks for one entry instead of the whole list, which may also hold the event of the button
    // press.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['Notifications_Allowed', undefined]),
    );
    expect(screen.queryByTestId('prompts.enableNotifications')).toBeNull();
  });
});
