import { useRef } from 'react';
import { amplitudeEvents } from '@/core/analytics/amplitudeEvents';
import { useTrackEvent } from '@/core/analytics/useTrackEvent';
import { useMount } from '@/core/hooks';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

const eventForAnswer = (answer: TrackingStatus): string => {
  if (answer === 'authorized') return amplitudeEvents.tracking.allowed;
  if (answer === 'denied' || answer === 'restricted') return amplitudeEvents.tracking.disabled;
  return amplitudeEvents.tracking.unavailable;
};

/** Asks once per launch for the app-tracking permission while it is undecided, and reports the answer. */
export function useTrackingTransparencyPermission(): void {
  const { trackEvent } = useTrackEvent();
  const trackEventRef = useRef(trackEvent);
  trackEventRef.current = trackEvent;

  useMount(() => {
    void (async () => {
      try {
        const status = await trackingPermission.getStatus();
        if (status !== 'not-determined') return;
        const answer = await trackingPermission.request();
        await trackEventRef.current(eventForAnswer(answer));
      } catch {
        // A failing status query or request ends the step silently.
      }
    })();
  });
}

export function TrackingTransparencyPermissionController() {
  useTrackingTransparencyPermission();
  return null;
}
TrackingTransparencyPermissionController.displayName = 'TrackingTransparencyPermissionController';
