import { useCallback, useEffect, useRef } from 'react';
import { useAppState, useMount } from '@/core/hooks';
import { logDebug } from '@/core/logs';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { amplitudeEvents } from './amplitudeEvents';
import { sendOfflineEvents } from './slice';
import { useAmplitude } from './useAmplitude';
import { useTrackEvent } from './useTrackEvent';

/**
 * Root controller: sends "AppOpened" after syncing the user properties, at start and on every
 * return to the foreground, and sends the offline queue whenever the app is online.
 */
export function AmplitudeController() {
  const dispatch = useAppDispatch();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const { trackEvent } = useTrackEvent();
  const { isNetworkConnected } = useCustomNetInfo();

  // The event goes out through the sender of the moment the sync ends, online or queued.
  const trackEventRef = useRef(trackEvent);
  trackEventRef.current = trackEvent;

  const sendAppOpened = useCallback(() => {
    void syncAmplitudeUserProperties()
      .then(() => {
        logDebug('AppOpen');
        return trackEventRef.current(amplitudeEvents.lifecycle.appOpen);
      })
      .catch(() => undefined);
  }, [syncAmplitudeUserProperties]);

  useMount(sendAppOpened);
  useAppState({ onForeground: sendAppOpened });

  useEffect(() => {
    if (isNetworkConnected) void dispatch(sendOfflineEvents());
  }, [isNetworkConnected, dispatch]);

  return null;
}
AmplitudeController.displayName = 'AmplitudeController';
