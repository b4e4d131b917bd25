/*
 * Drives the notifications prompt through its imperative handle against simulated permission and
 * linking devices, then checks what each button leaves behind: tracked events, the stored
 * permission status, opened URLs and whether the modal is still rendered. The stored status
 * decides the path: from NOT_SET the main button asks the system, from DECLINED it leads to the
 * settings. The source given to onShow travels with the prompt and comes back as the screen of the
 * closing event. Press handlers finish asynchronously, so most outcomes are awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, clearSentRecords, trackedEvents } from '@/common/testing';
import { NotificationPermissionStatus } from '@/core/records';
import { setNotificationPermissionStatus } from '@/core/session';
import { linkingTestDevice } from '@/platform/linking';
import {
  notificationPermission,
  notificationPermissionTestDevice,
} from '@/platform/notificationPermission';
import { EnablePrereleaseNotificationsModal } from '../EnablePrereleaseNotificationsModal';
import type { NotificationsPromptHandle } from '../useNotificationsPrompt';

const ID = 'prompts.enablePrereleaseNotifications';

// Events, permission answers and opened URLs are recorded outside the component, and the tests
// compare whole lists, so a record left by an earlier test would fail the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  notificationPermissionTestDevice.reset();
  linkingTestDevice.reset();
});

/**
 * Renders the modal closed and opens it through the ref, as a caller would. Without a status the
 * store keeps its initial NOT_SET.
 */
function renderModal(status?: NotificationPermissionStatus) {
  const modalRef = createRef<NotificationsPromptHandle>();
  const view = renderWithStore(<EnablePrereleaseNotificationsModal modalRef={modalRef} />);
  // The status goes in before onShow, so the prompt opens with its final button text; void keeps
  // act's callback from returning the dispatched action.
  if (status) act(() => void view.store.dispatch(setNotificationPermissionStatus(status)));
  act(() => modalRef.current?.onShow({ source: 'pre-register' }));
  return view;
}

describe('EnablePrereleaseNotificationsModal', () => {
  it('shows its texts on onShow; "Not now" reports the skip for the source and closes', async () => {
    renderModal();
    expect(
      screen.getByText('Turn on notifications to be updated on game release day'),
    ).toBeTruthy();
    expect(screen.getByText('Pre-releases updates')).toBeTruthy();
    expect(screen.getByText('New game releases')).toBeTruthy();
    expect(screen.getByText('Turn on Notification')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.notNow`));
    // An exact list in order: the button press is tracked before the skip, and nothing else may be
    // sent.
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        ['NotificationBanner_ButtonPressed', { button: 'Not now', modal: true }],
        ['Notifications_Skipped', { screen: 'pre-register' }],
      ]),
    );
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  // Each row is the system's answer, the status it is stored as and the event it produces:
  // 'authorized' becomes GRANTED and sends Notifications_Allowed.
  it.each([
    ['authorized', 'GRANTED', 'Notifications_Allowed'],
    ['denied', 'DECLINED', 'Notifications_Declined'],
  ] as const)('asks the system from NOT_SET; %s stores %s', async (answer, stored, event) => {
    notificationPermissionTestDevice.setAnswer(answer);
    const { store } = renderModal();
    fireEvent.press(screen.getByTestId(`${ID}.turnOn`));

    await waitFor(() => expect(store.getState().auth.notificationsPermissionStatus).toBe(stored));
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        ['NotificationBanner_ButtonPressed', { button: 'Turn On', modal: true }],
        [event, { screen: 'pre-register' }],
      ]),
    );
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('after a refusal offers the settings and opens them without asking again', async () => {
    renderModal(NotificationPermissionStatus.DECLINED);
    fireEvent.press(screen.getByText('Go to Settings'));
    // The test phone is an iPhone: the app's page in the system settings.
    await waitFor(() => expect(linkingTestDevice.getOpenedURLs()).toEqual(['app-settings:']));
    // An empty request list shows that DECLINED bypasses the system dialog altogether.
    expect(notificationPermission.getRecorded('request')).toEqual([]);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('reads the source and the stored answer of the moment, across openings', async () => {
    const modalRef = createRef<NotificationsPromptHandle>();
    const { store } = renderWithStore(<EnablePrereleaseNotificationsModal modalRef={modalRef} />);
    act(() => modalRef.current?.onShow({ source: 'pre-register' }));
    fireEvent.press(screen.getByTestId(`${ID}.notNow`));
    // The same mounted modal is reopened with another source, so a source captured at the first
    // opening would show up in the final assertion.
    act(() => modalRef.current?.onShow({ source: 'game' }));
    // Refused elsewhere while the prompt is open: its button now leads to the settings.
    act(() => void store.dispatch(setNotificationPermissionStatus('DECLINED')));
    fireEvent.press(screen.getByText('Go to Settings'));

    await waitFor(() => expect(linkingTestDevice.getOpenedURLs()).toEqual(['app-settings:']));
    expect(notificationPermission.getRecorded('request')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId(ID)).toBeNull());

    act(() => modalRef.current?.onShow({ source: 'game' }));
    fireEvent.press(screen.getByTestId(`${ID}.notNow`));
    // Filtering leaves out the button events of the three openings. The middle one left through
    // the settings and so adds no skip, which gives two skips with one source each.
    await waitFor(() =>
      expect(trackedEvents().filter(([name]) => name === 'Notifications_Skipped')).toEqual([
        ['Notifications_Skipped', { screen: 'pre-register' }],
        ['Notifications_Skipped', { screen: 'game' }],
      ]),
    );
  });

  it('stays open when the permission request fails', async () => {
    // Queued before the press, because it is the next request that has to fail.
    notificationPermission.failNext('request');
    const { store } = renderModal();
    fireEvent.press(screen.getByTestId(`${ID}.turnOn`));
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        ['NotificationBanner_ButtonPressed', { button: 'Turn On', modal: true }],
      ]),
    );
    // A failed request is not an answer: the status stays NOT_SET, no allowed or declined event
    // follows the button event, and the user can try again.
    expect(store.getState().auth.notificationsPermissionStatus).toBe('NOT_SET');
    expect(screen.getByTestId(ID)).toBeTruthy();
  });
});
