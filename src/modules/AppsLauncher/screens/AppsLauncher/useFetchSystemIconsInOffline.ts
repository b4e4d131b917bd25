import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/store';
import { netInfo } from '@/platform/netInfo';
import { getInstalledAppsIcons } from '../../api/actions';
import { SYSTEM_APP_ICONS_FETCH_TYPES } from '../../types';

/** Writes the icon files of every game once each time the connection drops. */
export function useFetchSystemIconsInOffline(): void {
  const dispatch = useAppDispatch();
  // Unknown counts as connected, so a first report of "offline" fetches too.
  const wasConnected = useRef(true);
  useEffect(
    () =>
      netInfo.subscribe(({ isConnected }) => {
        const connected = isConnected !== false;
        if (wasConnected.current && !connected) {
          void dispatch(getInstalledAppsIcons(SYSTEM_APP_ICONS_FETCH_TYPES.MY_GAMES));
        }
        wasConnected.current = connected;
      }),
    [dispatch],
  );
}
