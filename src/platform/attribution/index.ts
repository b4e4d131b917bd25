import {
  createListenerHub,
  createRecorder,
  recordedAccessors,
  type RecordedService,
} from '@/platform/shared';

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
const deepLinks = createListenerHub<DeepLinkResult>();
const installConversions = createListenerHub<InstallConversionAnswer>();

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
    return deepLinks.subscribe(listener);
  },
  onInstallConversionData(listener) {
    recorder.record('onInstallConversionData');
    return installConversions.subscribe(listener);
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
    deepLinks.publish(result);
  },
  deliverInstallConversion(answer: InstallConversionAnswer) {
    installConversions.publish(answer);
  },
  reset() {
    deepLinks.clear();
    installConversions.clear();
    recorder.clearRecorded();
  },
};
