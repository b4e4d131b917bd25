import type { useTrackEvent } from '@/core/analytics';

type TrackEvent = ReturnType<typeof useTrackEvent>['trackEvent'];

/**
 * Sends a button's "<analyticsName>_ButtonPressed" event, if it has a name, before its handler
 * runs: never awaited and never allowed to stop the press.
 */
export function trackButtonPress(
  trackEvent: TrackEvent,
  analyticsName: string | undefined,
  analyticsParams: Record<string, unknown> | undefined,
): void {
  if (!analyticsName) return;
  const eventName = `${analyticsName}_ButtonPressed`;
  try {
    const sending = analyticsParams
      ? trackEvent(eventName, analyticsParams)
      : trackEvent(eventName);
    Promise.resolve(sending).catch(() => undefined);
  } catch {
    // The press goes on without its event.
  }
}
