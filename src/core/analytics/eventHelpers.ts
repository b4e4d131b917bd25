import { captureHandledError } from '@/core/logs';
import type { AnalyticsProperties } from '@/platform/analytics';
import { amplitudeEvents } from './amplitudeEvents';

/** One analytics property as the server sends it inside call-to-action cards and pushes. */
export interface AnalyticsParamRecord {
  param: string;
  value: unknown;
}

/** The analytics event a push message carries. */
export interface NotificationAnalyticsEvent {
  name: string;
  params?: AnalyticsParamRecord[];
}

type Track = (name: string, properties?: AnalyticsProperties) => unknown;

/** Pairs to one map, in list order; a later pair wins over an earlier one with the same name. */
export function getAmplitudeParams(list: readonly AnalyticsParamRecord[]): AnalyticsProperties {
  const params: AnalyticsProperties = {};
  for (const { param, value } of list) params[param] = value;
  return params;
}

export function trackFollowUnfollowAction(
  isFollow: boolean,
  track: Track,
  props?: AnalyticsProperties,
): unknown {
  return track(isFollow ? amplitudeEvents.user.follow : amplitudeEvents.user.unfollow, props);
}

/** Sends the event a push message carries; a message that can't be read only reports a warning. */
export function trackNotificationEvent(json: string, track: Track): void {
  try {
    const event = JSON.parse(json) as NotificationAnalyticsEvent;
    if (event.params) track(event.name, getAmplitudeParams(event.params));
    else track(event.name);
  } catch (error) {
    captureHandledError(error, { tags: { trackNotificationEvent: 'true' } });
  }
}
