/*
 * Connects the app to the attribution service: it fixes the start options, turns install answers
 * into at most one tracked event each, and passes on the push token. initAppsflyer registers its
 * listener before starting the service, so an answer that arrives during the start is not missed.
 * Failures are logged and recorded here and are not thrown to the caller.
 */
import { amplitudeEvents } from '@/core/analytics/amplitudeEvents';
import { config } from '@/platform/config';
import { isIOS } from '@/platform/os';
import { attribution, type AttributionInitOptions } from '@/platform/attribution';
import { captureHandledError, logDebug, logFailure, recordCrashlyticsError } from '@/core/logs';
import { crashlytics } from '@/platform/crashReporting';

type Track = (name: string, properties?: Record<string, unknown>) => unknown;

/** Start options of the attribution service, fixed when the module loads. */
export const attributionOptions: AttributionInitOptions = {
  devKey: config.APPSFLYER_DEV_KEY,
  isDebug: config.ENV === 'DEVELOPMENT',
  ...(isIOS ? { appId: config.APPSFLYER_ID } : {}),
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 240,
};

const INSTALL_TRACK_FAILED = 'Appsflyer install track failed';

/**
 * The null check comes first because typeof null is also object; null ends up as the text null
 * through String.
 */
const toText = (data: unknown): string =>
  data !== null && typeof data === 'object' ? JSON.stringify(data) : String(data);

/**
 * The attributes are set before the error is recorded so that the report carries them. The catch
 * sits between the two steps, so the error is still recorded when setting the attributes fails.
 */
function reportConversionFailure(data: unknown): void {
  logFailure(INSTALL_TRACK_FAILED, data);
  void crashlytics
    .setAttributes({ handledByDev: 'true', data: toText(data) })
    .catch(() => undefined)
    .then(() => recordCrashlyticsError(new Error(INSTALL_TRACK_FAILED)));
}

/**
 * A missing is_first_launch becomes the text undefined, which JSON.parse rejects; the error goes
 * to the caller's catch. On a first launch, an af_status other than the two below tracks nothing.
 */
function trackFirstLaunch(data: Record<string, unknown>, track: Track): void {
  // Read as JSON, so the text "true" counts as well.
  const isFirstLaunch = JSON.parse(String(data.is_first_launch)) === true;
  if (!isFirstLaunch) return;
  if (data.af_status === 'Non-organic') {
    const { media_source, campaign, ...rest } = data;
    track(amplitudeEvents.lifecycle.install.nonOrganic, { media_source, campaign, ...rest });
  } else if (data.af_status === 'Organic') {
    track(amplitudeEvents.lifecycle.install.organic, { ...data });
  }
}

/**
 * Listens to the service's install answers (one install event on the first launch after
 * installation) and starts the service. Returns the listener's removal.
 */
export function initAppsflyer(track: Track): () => void {
  const removeListener = attribution.onInstallConversionData((answer) => {
    if (answer?.status === 'failure') {
      reportConversionFailure(answer.data);
      return;
    }
    // Keeps a malformed answer, or an error thrown by track, from escaping into the service's
    // callback.
    try {
      if (answer?.data === null || typeof answer?.data !== 'object') {
        throw new Error('Appsflyer install answer without data');
      }
      trackFirstLaunch(answer.data as Record<string, unknown>, track);
    } catch (error) {
      captureHandledError(error, { level: 'error' });
      recordCrashlyticsError(error);
    }
  });

  // The start is not awaited: the caller gets the listener's removal at once, even if connecting
  // fails later.
  attribution
    .initSdk(attributionOptions)
    .then((status) => logDebug(`Appsflyer connected. Status: ${String(status)}`))
    .catch((error: unknown) => {
      logFailure('Connecting the attribution service failed', error);
      recordCrashlyticsError(error);
    });

  return removeListener;
}

/** Hands the push token to the attribution service's uninstall measurement. */
export function updateFCMTokenForAppsFlyerUninstallMeasurement(pushToken: string): void {
  attribution.updateServerUninstallToken(pushToken);
}
