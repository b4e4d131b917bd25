import { DdHandler } from '@/core/logs';
import {
  analytics,
  type AnalyticsEventOptions,
  type AnalyticsProperties,
} from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { ATTRIBUTION_MIRRORED_EVENTS } from './amplitudeEvents';

/**
 * The online path of an event, in this order: the log line (awaited), the attribution report when
 * asked for and the event is one of the mirrored ones (not awaited), then the hand-over to the
 * analytics service. A failed log write fails the event before anything is sent.
 */
export async function sendEventOnline(
  eventInput: string,
  eventProperties: AnalyticsProperties | undefined,
  eventOptions: AnalyticsEventOptions | undefined,
  mirrorToAttribution: boolean,
) {
  await DdHandler.trackInfo(`Amplitude Event - ${eventInput}`, eventProperties);
  if (mirrorToAttribution && ATTRIBUTION_MIRRORED_EVENTS.includes(eventInput)) {
    try {
      void attribution.logEvent(eventInput, eventProperties ?? {}).catch(() => undefined);
    } catch {
      // Attribution trouble never holds the event back.
    }
  }
  return analytics.track(eventInput, eventProperties, eventOptions);
}

/**
 * Sends one analytics event at once, without the offline queue and without the attribution
 * mirror: writes the log line first, then hands the event to the analytics service.
 */
export function trackEvent(
  eventInput: string,
  eventProperties?: AnalyticsProperties,
  eventOptions?: AnalyticsEventOptions,
) {
  return sendEventOnline(eventInput, eventProperties, eventOptions, false);
}
