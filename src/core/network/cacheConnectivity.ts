import { onlineManager } from '@tanstack/react-query';
import { netInfo } from '@/platform/netInfo';

/**
 * Keeps the server-data cache's online state in step with the network: online exactly when the
 * device reports a connection (unknown counts as offline). Installing it replaces the listener
 * installed before, so the cache has one at any time.
 */
export function installCacheConnectivityListener(): void {
  onlineManager.setEventListener((setOnline) =>
    netInfo.subscribe((state) => setOnline(state.isConnected === true)),
  );
}
