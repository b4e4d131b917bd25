import { Linking } from 'react-native';
import { amplitudeEvents } from '@/core/analytics/amplitudeEvents';
import { NotificationPermissionStatus } from '@/core/records';
import { OpenNotification } from '@/platform/launcher';
import type { NotificationAuthorizationStatus } from '@/platform/notificationPermission';
import { isIOS } from '@/platform/os';

/** The system's answer as the app records it; an unlisted answer gives nothing. */
export function getNotificationStatus(
  authorizationStatus: NotificationAuthorizationStatus | string | undefined,
): NotificationPermissionStatus | undefined {
  switch (authorizationStatus) {
    case 'authorized':
    case 'provisional':
      return NotificationPermissionStatus.GRANTED;
    case 'denied':
      return NotificationPermissionStatus.DECLINED;
    case 'notDetermined':
      return NotificationPermissionStatus.NOT_SET;
    default:
      return undefined;
  }
}

type Track = (event: string, params?: Record<string, unknown>) => unknown;

/** Sends the analytics event of a permission answer; an undecided one sends nothing. */
export function trackNotificationsState(
  status: NotificationPermissionStatus | undefined,
  track: Track,
  params?: Record<string, unknown>,
): void {
  if (status === NotificationPermissionStatus.GRANTED) {
    track(amplitudeEvents.notifications.allowed, params);
  } else if (status === NotificationPermissionStatus.DECLINED) {
    track(amplitudeEvents.notifications.declined, params);
  }
}

/** Shows the system's notification settings of the app; nothing is read back. */
export const NotificationSettingsOpener = {
  open(): void {
    if (isIOS) {
      Linking.openURL('app-settings:').catch(() => undefined);
      return;
    }
    Promise.resolve()
      .then(() => OpenNotification.open())
      .catch(() => undefined);
  },
};
