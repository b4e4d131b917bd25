import { useEffect, useState } from 'react';
import { netInfo } from '@/platform/netInfo';

/** True only once the platform says the device is connected; unknown and offline give false. */
export function useIsKnownOnline(): boolean {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => netInfo.subscribe((state) => setIsConnected(state.isConnected)), []);
  return isConnected === true;
}
