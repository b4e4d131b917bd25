import {
  notificationPermission,
  type NotificationAuthorizationStatus,
} from '@/platform/notificationPermission';
import {
  createListenerHub,
  createRecorder,
  exposeTestDeviceInBrowser,
  recordedAccessors,
  type RecordedService,
} from '@/platform/shared';

/** How loudly an Android channel's notifications arrive. */
export const AndroidImportance = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportanceValue = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface AndroidChannelInput {
  id: string;
  name: string;
  importance: AndroidImportanceValue;
}

/** A channel as the system holds it; the user may have blocked it in the settings. */
export interface AndroidChannel extends AndroidChannelInput {
  blocked: boolean;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; smallIcon?: string };
}

/** What happened to a displayed notification while the app was open. */
export const LocalNotificationEventType = { DISMISSED: 0, PRESS: 1, DELIVERED: 3 } as const;
export type LocalNotificationEventTypeValue =
  (typeof LocalNotificationEventType)[keyof typeof LocalNotificationEventType];

export interface LocalNotificationEvent {
  type: LocalNotificationEventTypeValue;
  detail: { notification?: LocalNotification };
}

export interface LocalNotificationSettings {
  authorizationStatus: NotificationAuthorizationStatus;
}

type LocalNotificationsMethod =
  | 'createChannel'
  | 'getChannel'
  | 'displayNotification'
  | 'onForegroundEvent'
  | 'getNotificationSettings';

export interface LocalNotificationsService extends RecordedService<LocalNotificationsMethod> {
  /** Creates (or updates) an Android channel; resolves with its id. */
  createChannel(channel: AndroidChannelInput): Promise<string>;
  /** The channel with this id, or null when there is none. */
  getChannel(id: string): Promise<AndroidChannel | null>;
  /** Shows a notification now; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of displayed notifications while the app is in the foreground; returns the removal. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** The notification permission as the system reports it. */
  getNotificationSettings(): Promise<LocalNotificationSettings>;
}

const recorder = createRecorder<LocalNotificationsMethod>('localNotifications');
const foregroundEvents = createListenerHub<LocalNotificationEvent>();
const channels = new Map<string, AndroidChannel>();
let displayed: LocalNotification[] = [];
let nextId = 1;

/** Stand-in of the local-notification library; `localNotificationsTestDevice` plays the user. */
export const localNotifications = {
  async createChannel(channel) {
    recorder.record('createChannel', channel);
    channels.set(channel.id, { ...channel, blocked: channels.get(channel.id)?.blocked ?? false });
    return channel.id;
  },
  async getChannel(id) {
    recorder.record('getChannel', id);
    const channel = channels.get(id);
    return channel ? { ...channel } : null;
  },
  async displayNotification(notification) {
    recorder.record('displayNotification', notification);
    const id = notification.id || `local-${nextId++}`;
    displayed = [...displayed, { ...notification, id }];
    return id;
  },
  onForegroundEvent(listener) {
    recorder.record('onForegroundEvent');
    return foregroundEvents.subscribe(listener);
  },
  async getNotificationSettings() {
    recorder.record('getNotificationSettings');
    // One permission for the whole app: the same answer the permission prompts get.
    return { authorizationStatus: await notificationPermission.getStatus() };
  },
  ...recordedAccessors(recorder),
} satisfies LocalNotificationsService;

export const localNotificationsTestDevice = {
  /** The notifications shown so far, oldest first. */
  getDisplayed: (): LocalNotification[] => [...displayed],
  /** The user taps a shown notification (the newest when no id is given); false when none. */
  pressDisplayed(id?: string): boolean {
    const notification = id
      ? displayed.find((shown) => shown.id === id)
      : displayed[displayed.length - 1];
    if (!notification) return false;
    foregroundEvents.publish({ type: LocalNotificationEventType.PRESS, detail: { notification } });
    return true;
  },
  /** Any foreground event, as the library would report it. */
  emit(event: LocalNotificationEvent) {
    foregroundEvents.publish(event);
  },
  /** The channel is gone, as after the user cleared the app's data. */
  deleteChannel(id: string) {
    channels.delete(id);
  },
  reset() {
    foregroundEvents.clear();
    channels.clear();
    displayed = [];
    nextId = 1;
    recorder.clearRecorded();
  },
};

exposeTestDeviceInBrowser('localNotifications', localNotificationsTestDevice);
