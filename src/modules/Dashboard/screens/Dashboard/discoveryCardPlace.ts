import { useSyncExternalStore } from 'react';

type Listener = () => void;

let top: number | undefined;
const listeners = new Set<Listener>();

/**
 * Where the dashboard's "Games for you" card starts, from the top of the dashboard: the tour's
 * step 2 lays its copy of the card over it, and follows it when the rows above change height.
 */
export const discoveryCardPlace = {
  get: () => top,
  set(next: number) {
    if (next === top) return;
    top = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function useDiscoveryCardTop(): number | undefined {
  return useSyncExternalStore(discoveryCardPlace.subscribe, discoveryCardPlace.get);
}
