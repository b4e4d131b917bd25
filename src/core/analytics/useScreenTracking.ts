import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import type { AnalyticsProperties } from '@/platform/analytics';
import { useTrackEvent } from './useTrackEvent';

/** The route just below the calling screen in its navigator, or "None". */
export function usePreviousRouteName(): string {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return (index > 0 ? state.routes[index - 1]?.name : undefined) || 'None';
  });
}

/**
 * Sends "${route name}_ScreenOpened" each time the screen gains focus while not disabled (and when
 * disabled turns false while it is focused), with the properties of that render.
 */
export function useScreenTracking(
  props?: AnalyticsProperties,
  withPreviousRoute = false,
  disabled = false,
): void {
  const { name } = useRoute();
  const isFocused = useIsFocused();
  const previousRouteName = usePreviousRouteName();
  const { trackEvent } = useTrackEvent();

  // A change of the properties alone sends nothing; the latest ones ride with the next event.
  const trackOpened = useEffectEvent(() => {
    const properties = withPreviousRoute
      ? { ...props, 'Previous Route': previousRouteName }
      : props;
    void trackEvent(`${name}_ScreenOpened`, properties).catch(() => undefined);
  });

  useEffect(() => {
    if (!isFocused || disabled) return;
    trackOpened();
  }, [isFocused, disabled, name, withPreviousRoute]);
}
