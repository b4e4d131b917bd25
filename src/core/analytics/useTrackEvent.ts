import { useCallback, useMemo } from 'react';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { randomUUID } from '@/platform/secureRandom/randomId';
import type {
  AnalyticsEventOptions,
  AnalyticsProperties,
  AnalyticsResult,
} from '@/platform/analytics';
import { appendOfflineAmplitudeEvent } from './actions';
import { sendEventOnline } from './trackEvent';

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
      return sendEventOnline(eventInput, eventProperties, eventOptions, true);
    },
    [dispatch, isNetworkConnected],
  );

  return useMemo(() => ({ trackEvent }), [trackEvent]);
}
