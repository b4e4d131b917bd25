import { useContext, useEffect, useState } from 'react';
import { getCurrentRoute } from '@/core/navigation/navigationRef';
import { screenNames } from '@/core/navigation/screenNames';
import { netInfo } from '@/platform/netInfo';
import { installCacheConnectivityListener } from './cacheConnectivity';
import { PopupsContext } from '@/core/contexts/PopupsContext';

/** Tab roots with an offline page of their own: the no-internet banner leaves them alone. */
export const ROUTES_WITHOUT_NETWORK_BANNER: readonly string[] = [
  screenNames.Dashboard,
  screenNames.Search,
  screenNames.Activity,
  screenNames.Profile,
  screenNames.Play,
];

/**
 * The connectivity flag: the known state, or true while it is not known yet. Each component that
 * uses it also asks the no-internet banner to show or close when the state changes.
 */
export function useCustomNetInfo(): { isNetworkConnected: boolean } {
  const { errorPopupRef } = useContext(PopupsContext);
  // Starts from the state already known, so that a component mounted once it is known (every
  // button of a screen that opens) draws once, not again when its subscription hears that state.
  const [isConnected, setIsConnected] = useState<boolean | null>(
    () => netInfo.lastKnown()?.isConnected ?? null,
  );

  useEffect(() => {
    installCacheConnectivityListener();
    return netInfo.subscribe((state) => setIsConnected(state.isConnected));
  }, []);

  useEffect(() => {
    if (isConnected === null) return;
    const routeName = getCurrentRoute()?.name;
    if (routeName !== undefined && ROUTES_WITHOUT_NETWORK_BANNER.includes(routeName)) return;
    if (isConnected) errorPopupRef?.current?.close();
    else errorPopupRef?.current?.show();
  }, [isConnected, errorPopupRef]);

  return { isNetworkConnected: isConnected ?? true };
}
