import { captureHandledError } from '@/core/logs';
import {
  AndroidImportance,
  localNotifications,
  type AndroidChannelInput,
} from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';
import type { NotificationAction } from '@/core/records';

export const NOTIFICATION_CHANNEL: AndroidChannelInput = {
  id: 'ZurvoNotifications',
  name: 'Zurvo',
  importance: AndroidImportance.HIGH,
};

/** The app's own Android drawable for notifications it shows itself. */
export const NOTIFICATION_SMALL_ICON = 'ic_stat_onesignal_default';

export const INVALID_CHANNEL_MESSAGE = 'Invalid Notification Channel';

/**
 * The action a payload asks for: undefined when it names none (or its JSON holds no object).
 * Throws when the text isn't JSON, so that the caller stops there.
 */
export function parseNotificationAction(
  payload: Record<string, unknown> | undefined,
): NotificationAction | undefined {
  const text = payload?.action;
  if (typeof text !== 'string') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  return parsed as NotificationAction;
}

export function createNotificationChannel(): Promise<string> {
  return localNotifications.createChannel(NOTIFICATION_CHANNEL);
}

/** The id of the app's channel; a missing one is reported and made again. */
async function channelIdForDisplay(): Promise<string> {
  const channel = await localNotifications.getChannel(NOTIFICATION_CHANNEL.id);
  if (channel?.id) return channel.id;
  const tags: Record<string, string> = {};
  if (channel) tags.channelBlocked = String(channel.blocked);
  captureHandledError(new Error(INVALID_CHANNEL_MESSAGE), { tags });
  return createNotificationChannel();
}

/**
 * Shows a message that arrived while the app is open. The service may hand the same message over
 * twice in a row, so a message with the id seen last is dropped; `lastMessageId` keeps that id.
 * Data-only messages are remembered but not shown.
 */
export async function displayForegroundMessage(
  message: RemoteMessage,
  lastMessageId: { current: string | undefined },
): Promise<void> {
  if (message.messageId !== undefined && message.messageId === lastMessageId.current) return;
  lastMessageId.current = message.messageId;
  if (!message.notification) return;
  const channelId = await channelIdForDisplay();
  await localNotifications.displayNotification({
    id: message.messageId,
    title: message.notification.title,
    body: message.notification.body,
    data: message.data,
    android: { channelId, smallIcon: NOTIFICATION_SMALL_ICON },
  });
}
