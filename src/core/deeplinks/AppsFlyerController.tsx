import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useTrackEvent } from '@/core/analytics/useTrackEvent';
import { initAppsflyer } from './attribution';
import { subscribeToAttributionLinks } from './linkingOptions';

/** Starts attribution once, with the event sender of the moment the controller mounts. */
export function useAppsFlyer(): void {
  const { trackEvent } = useTrackEvent();
  const trackAtMount = useRef(trackEvent);

  useEffect(() => {
    const removeConversionListener = initAppsflyer((name, properties) =>
      trackAtMount.current(name, properties),
    );
    // The browser's navigation container never calls the link options' subscribe, so the
    // attribution callback is registered here instead.
    const removeLinkListener = Platform.OS === 'web' ? subscribeToAttributionLinks() : undefined;
    return () => {
      removeConversionListener();
      removeLinkListener?.();
    };
  }, []);
}

/** Root controller of attribution; draws nothing. */
export function AppsFlyerController() {
  useAppsFlyer();
  return null;
}
AppsFlyerController.displayName = 'AppsFlyerController';
