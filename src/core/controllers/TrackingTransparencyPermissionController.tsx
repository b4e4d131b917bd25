import { useEffect, useEffectEvent } from 'react';
import { amplitudeEvents } from '@/core/analytics/amplitudeEvents';
import { useTrackEvent } from '@/core/analytics/useTrackEvent';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

const eventForAnswer = (answer: TrackingStatus): string => {
  if (answer === 'authorized') return amplitudeEvents.tracking.allowed;
  if (answer === 'denied' || answer === 'restricted') return amplitudeEvents.tracking.disabled;
  return amplitudeEvents.tracking.unavailable;
};

/** Asks once per launch for the app-tracking permission while it is undecided, and reports the answer. */
export function useTrackingTransparencyPermission(): void {
  const { trackEvent } = useTrackEvent();
  // The answer goes out through the sender of the moment it comes.
  const reportAnswer = useEffectEvent((answer: TrackingStatus) =>
    trackEvent(eventForAnswer(answer)),
  );

  useEffect(() => {
    void (async () => {
      try {
        const status = await trackingPermission.getStatus();
        if (status !== 'not-determined') return;
        const answer = await trackingPermission.request();
        await reportAnswer(answer);
      } catch {
        // A failing status query or request ends the step silently.
      }
    })();
  }, []);
}

export function TrackingTransparencyPermissionController() {
  useTrackingTransparencyPermission();
  return null;
}
TrackingTransparencyPermissionController.displayName = 'TrackingTransparencyPermissionController';
