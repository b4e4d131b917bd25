import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';

export interface AttributionInitOptions {
  devKey: string | undefined;
  isDebug: boolean;
  /** The app's store id; iOS only. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** A resolved attribution link. */
export interface DeepLinkResult {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  status?: string;
  data: Record<string, string | undefined>;
}

/** The service's answer about how the app was installed. */
export interface InstallConversionAnswer {
  status: 'success' | 'failure';
  data: unknown;
}

type AttributionMethod =
  | 'initSdk'
  | 'logEvent'
  | 'onDeepLink'
  | 'onInstallConversionData'
  | 'setCustomerUserId'
  | 'updateServerUninstallToken';

export interface AttributionService extends RecordedService<AttributionMethod> {
  /** Starts the service; resolves with its status text. */
  initSdk(options: AttributionInitOptions): Promise<string>;
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<void>;
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
  onInstallConversionData(listener: (answer: InstallConversionAnswer) => void): () => void;
  setCustomerUserId(id: string): void;
  /** The push token, for the service's uninstall measurement. */
  updateServerUninstallToken(token: string): void;
}

const recorder = createRecorder<AttributionMethod>('attribution');
const deepLinkListeners = new Set<(result: DeepLinkResult) => void>();
const conversionListeners = new Set<(answer: InstallConversionAnswer) => void>();

function listen<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stand-in of the attribution service; links and install answers come from the test device. */
export const attribution: AttributionService = {
  async initSdk(options) {
    recorder.record('initSdk', { ...options, devKey: options.devKey ? '<dev key>' : undefined });
    return 'OK';
  },
  async logEvent(eventName, eventValues) {
    recorder.record('logEvent', eventName, eventValues);
  },
  onDeepLink(listener) {
    recorder.record('onDeepLink');
    return listen(deepLinkListeners, listener);
  },
  onInstallConversionData(listener) {
    recorder.record('onInstallConversionData');
    return listen(conversionListeners, listener);
  },
  setCustomerUserId(id) {
    recorder.record('setCustomerUserId', id);
  },
  updateServerUninstallToken(token) {
    recorder.record('updateServerUninstallToken', token ? '<push token>' : token);
  },
  ...recordedAccessors(recorder),
};

export const attributionTestDevice = {
  /** The user tapped an attribution link. */
  openLink(result: DeepLinkResult) {
    deepLinkListeners.forEach((listener) => listener(result));
  },
  deliverInstallConversion(answer: InstallConversionAnswer) {
    conversionListeners.forEach((listener) => listener(answer));
  },
  reset() {
    deepLinkListeners.clear();
    conversionListeners.clear();
    recorder.clearRecorded();
  },
};
