import { useCallback, useMemo } from 'react';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { randomUUID } from '@/core/utils/randomId';
import { DdHandler } from '@/core/logs';
import { attribution } from '@/platform/attribution';
import {
  analytics,
  type AnalyticsEventOptions,
  type AnalyticsProperties,
  type AnalyticsResult,
} from '@/platform/analytics';
import { appendOfflineAmplitudeEvent } from './actions';
import { ATTRIBUTION_MIRRORED_EVENTS } from './amplitudeEvents';

export type TrackEventFunction = (
  eventInput: string,
  eventProperties?: AnalyticsProperties,
  eventOptions?: AnalyticsEventOptions,
) => Promise<AnalyticsResult | null>;

/**
 * The app's way to send an analytics event: online it is logged, mirrored to attribution when it
 * is one of the chosen events, and sent; offline it is queued and sent when the connection returns.
 */
export function useTrackEvent(): { trackEvent: TrackEventFunction } {
  const dispatch = useAppDispatch();
  const { isNetworkConnected } = useCustomNetInfo();

  const trackEvent = useCallback<TrackEventFunction>(
    async (eventInput, eventProperties, eventOptions) => {
      if (!isNetworkConnected) {
        dispatch(
          appendOfflineAmplitudeEvent({
            id: randomUUID(),
            eventInput,
            eventProperties,
            eventOptions,
          }),
        );
        return null;
      }
      // In this order: the log line (awaited), the attribution mirror (not awaited), the event.
      await DdHandler.trackInfo(`Amplitude Event - ${eventInput}`, eventProperties);
      if (ATTRIBUTION_MIRRORED_EVENTS.includes(eventInput)) {
        void Promise.resolve()
          .then(() => attribution.logEvent(eventInput, eventProperties ?? {}))
          .catch(() => undefined);
      }
      return analytics.track(eventInput, eventProperties, eventOptions);
    },
    [dispatch, isNetworkConnected],
  );

  return useMemo(() => ({ trackEvent }), [trackEvent]);
}
