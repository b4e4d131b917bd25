import {
  createRecorder,
  exposeTestDeviceInBrowser,
  recordedAccessors,
  type RecordedService,
} from '@/platform/shared';

/** A notification of the messaging service; `additionalData` is the push payload. */
export interface OneSignalNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface OneSignalOpenedEvent {
  notification?: OneSignalNotification;
}

/** A notification about to show while the app is in use; `complete` with it to show it. */
export interface OneSignalWillShowEvent {
  getNotification(): OneSignalNotification;
  complete(notification?: OneSignalNotification): void;
}

export interface OneSignalDeviceState {
  /** The service's id of this device. */
  userId?: string;
}

type OneSignalMethod =
  | 'setAppId'
  | 'setNotificationOpenedHandler'
  | 'setNotificationWillShowInForegroundHandler'
  | 'getDeviceState'
  | 'setEmail'
  | 'logoutEmail';

export interface OneSignalService extends RecordedService<OneSignalMethod> {
  setAppId(appId: string | undefined): void;
  setNotificationOpenedHandler(handler: (event: OneSignalOpenedEvent) => void): void;
  setNotificationWillShowInForegroundHandler(
    handler: (event: OneSignalWillShowEvent) => void,
  ): void;
  /** Null before the service has registered the device. */
  getDeviceState(): Promise<OneSignalDeviceState | null>;
  setEmail(email: string): void;
  logoutEmail(): void;
}

const DEFAULT_DEVICE_STATE: OneSignalDeviceState = { userId: 'dev-onesignal-id' };

const recorder = createRecorder<OneSignalMethod>('oneSignal');
let openedHandler: ((event: OneSignalOpenedEvent) => void) | undefined;
let willShowHandler: ((event: OneSignalWillShowEvent) => void) | undefined;
let deviceState: OneSignalDeviceState | null = DEFAULT_DEVICE_STATE;
let shown: OneSignalNotification[] = [];

/** Stand-in of the messaging service; `oneSignalTestDevice` delivers its notifications. */
export const oneSignal = {
  setAppId(appId) {
    recorder.record('setAppId', appId ? '<app id>' : appId);
  },
  setNotificationOpenedHandler(handler) {
    recorder.record('setNotificationOpenedHandler');
    openedHandler = handler;
  },
  setNotificationWillShowInForegroundHandler(handler) {
    recorder.record('setNotificationWillShowInForegroundHandler');
    willShowHandler = handler;
  },
  async getDeviceState() {
    recorder.record('getDeviceState');
    return deviceState ? { ...deviceState } : null;
  },
  setEmail(email) {
    recorder.record('setEmail', email);
  },
  logoutEmail() {
    recorder.record('logoutEmail');
  },
  ...recordedAccessors(recorder),
} satisfies OneSignalService;

export const oneSignalTestDevice = {
  setDeviceState(state: OneSignalDeviceState | null) {
    deviceState = state;
  },
  /** The user opened one of the service's notifications. */
  open(notification?: OneSignalNotification) {
    openedHandler?.({ notification });
  },
  /** A notification arrives while the app is in use; true when the app let it show. */
  arriveInForeground(notification: OneSignalNotification): boolean {
    let completedWith: OneSignalNotification | undefined;
    willShowHandler?.({
      getNotification: () => notification,
      complete: (value) => {
        completedWith = value;
      },
    });
    if (completedWith) shown = [...shown, completedWith];
    return completedWith !== undefined;
  },
  getShown: (): OneSignalNotification[] => [...shown],
  reset() {
    openedHandler = undefined;
    willShowHandler = undefined;
    deviceState = DEFAULT_DEVICE_STATE;
    shown = [];
    recorder.clearRecorded();
  },
};

exposeTestDeviceInBrowser('oneSignal', oneSignalTestDevice);
