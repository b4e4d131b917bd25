import { Platform } from 'react-native';
import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';

/** The local-notification permission as the system reports it. */
export type NotificationAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined';

type PermissionMethod = 'getStatus' | 'request';

export interface NotificationPermissionService extends RecordedService<PermissionMethod> {
  getStatus(): Promise<NotificationAuthorizationStatus>;
  /** Asks the system (showing its dialog when it still may) and resolves with the answer. */
  request(): Promise<NotificationAuthorizationStatus>;
}

type ExpoPermissionResponse = {
  status: string;
  ios?: { status?: number };
};

// iOS reports these numbers: not determined, denied, authorized, provisional, ephemeral.
const IOS_STATUSES: NotificationAuthorizationStatus[] = [
  'notDetermined',
  'denied',
  'authorized',
  'provisional',
  'authorized',
];

function fromExpo(response: ExpoPermissionResponse): NotificationAuthorizationStatus {
  if (response.ios?.status !== undefined) return IOS_STATUSES[response.ios.status] ?? 'denied';
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'notDetermined';
}

// The browser build and tests have no system dialog: the stand-in answers as told.
const usesSystem = Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';

const recorder = createRecorder<PermissionMethod>('notificationPermission');
let standInStatus: NotificationAuthorizationStatus = 'notDetermined';
let standInAnswer: NotificationAuthorizationStatus = 'authorized';

function expoNotifications() {
  return require('expo-notifications') as {
    getPermissionsAsync(): Promise<ExpoPermissionResponse>;
    requestPermissionsAsync(options?: object): Promise<ExpoPermissionResponse>;
  };
}

export const notificationPermission: NotificationPermissionService = {
  async getStatus() {
    recorder.record('getStatus');
    if (usesSystem) return fromExpo(await expoNotifications().getPermissionsAsync());
    return standInStatus;
  },
  async request() {
    recorder.record('request');
    if (usesSystem) {
      const response = await expoNotifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return fromExpo(response);
    }
    standInStatus = standInAnswer;
    return standInAnswer;
  },
  ...recordedAccessors(recorder),
};

/** Lets tests (and the browser build) choose what the permission dialog answers. */
export const notificationPermissionTestDevice = {
  setAnswer(answer: NotificationAuthorizationStatus) {
    standInAnswer = answer;
  },
  setStatus(status: NotificationAuthorizationStatus) {
    standInStatus = status;
  },
  reset() {
    standInStatus = 'notDetermined';
    standInAnswer = 'authorized';
    recorder.clearRecorded();
  },
};
