import { DdHandler } from '@/core/logs';
import {
  analytics,
  type AnalyticsEventOptions,
  type AnalyticsProperties,
} from '@/platform/analytics';

/**
 * Sends one analytics event at once, without the offline queue and without the attribution
 * mirror: writes the log line first, then hands the event to the analytics service.
 */
export async function trackEvent(
  eventInput: string,
  eventProperties?: AnalyticsProperties,
  eventOptions?: AnalyticsEventOptions,
) {
  await DdHandler.trackInfo(`Amplitude Event - ${eventInput}`, eventProperties);
  return analytics.track(eventInput, eventProperties, eventOptions);
}
