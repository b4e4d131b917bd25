import { amplitudeEvents } from '@/core/analytics/amplitudeEvents';
import { NotificationPermissionStatus } from '@/core/records';
import { OpenNotification } from '@/platform/launcher';
import { linking } from '@/platform/linking';
import {
  notificationPermission,
  type NotificationAuthorizationStatus,
} from '@/platform/notificationPermission';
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
      linking.openURL('app-settings:').catch(() => undefined);
      return;
    }
    Promise.resolve()
      .then(() => OpenNotification.open())
      .catch(() => undefined);
  },
};

type PermissionPressOptions = {
  /** The permission as the app has it recorded. */
  status: NotificationPermissionStatus;
  track: Track;
  /** Sent with the allowed or declined event. */
  params?: Record<string, unknown>;
  record: (status: NotificationPermissionStatus) => void;
};

/**
 * The main button of the notification prompts: while nothing is recorded it asks the system,
 * reports and records the answer; after a refusal it opens the settings instead. Resolves false
 * when the request itself failed, so that the prompt stays where it is.
 */
export async function askForNotificationPermission({
  status,
  track,
  params,
  record,
}: PermissionPressOptions): Promise<boolean> {
  if (status !== NotificationPermissionStatus.NOT_SET) {
    NotificationSettingsOpener.open();
    return true;
  }
  let answer: NotificationPermissionStatus | undefined;
  try {
    answer = getNotificationStatus(await notificationPermission.request());
  } catch {
    return false;
  }
  trackNotificationsState(answer, track, params);
  if (answer) record(answer);
  return true;
}
