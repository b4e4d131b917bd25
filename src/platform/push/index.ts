import {
  createListenerHub,
  createRecorder,
  exposeTestDeviceInBrowser,
  recordedAccessors,
  type RecordedService,
} from '@/platform/shared';

/** A push message as the messaging service hands it over; data values are texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

type PushMethod =
  | 'setBackgroundMessageHandler'
  | 'getToken'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification';

export interface PushMessagingService extends RecordedService<PushMethod> {
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The message whose notification started the app, handed over once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

const recorder = createRecorder<PushMethod>('push');
const foregroundMessages = createListenerHub<RemoteMessage>();
const openedMessages = createListenerHub<RemoteMessage>();
let backgroundHandler: BackgroundMessageHandler | undefined;
let initialNotification: RemoteMessage | null = null;
let token = 'dev-push-token';

/** Stand-in of the push messaging service; tests deliver messages through `pushTestDevice`. */
export const push: PushMessagingService = {
  setBackgroundMessageHandler(handler) {
    recorder.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async getToken() {
    recorder.record('getToken');
    return token;
  },
  onMessage(listener) {
    recorder.record('onMessage');
    return foregroundMessages.subscribe(listener);
  },
  onNotificationOpenedApp(listener) {
    recorder.record('onNotificationOpenedApp');
    return openedMessages.subscribe(listener);
  },
  async getInitialNotification() {
    recorder.record('getInitialNotification');
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  ...recordedAccessors(recorder),
};

export const pushTestDevice = {
  setToken(value: string) {
    token = value;
  },
  /** The app will find this message as the one that started it. */
  setInitialNotification(message: RemoteMessage | null) {
    initialNotification = message;
  },
  receiveInForeground(message: RemoteMessage) {
    foregroundMessages.publish(message);
  },
  openFromBackground(message: RemoteMessage) {
    openedMessages.publish(message);
  },
  async receiveInBackground(message: RemoteMessage) {
    await backgroundHandler?.(message);
  },
  reset() {
    foregroundMessages.clear();
    openedMessages.clear();
    initialNotification = null;
    token = 'dev-push-token';
    recorder.clearRecorded();
  },
};

exposeTestDeviceInBrowser('push', pushTestDevice);
