import { useSyncExternalStore } from 'react';

// The gate's ready mark. It lives outside the AppInit screen because AppInit is replaced in the
// very step that marks it ready, while the notification that opened the app may still be routed
// afterwards.
let ready = false;
const listeners = new Set<() => void>();

function setReady(value: boolean) {
  if (ready === value) return;
  ready = value;
  listeners.forEach((listener) => listener());
}

export const startupGate = {
  markReady: () => setReady(true),
  reset: () => setReady(false),
  isReady: () => ready,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useIsStartupGateReady(): boolean {
  return useSyncExternalStore(startupGate.subscribe, startupGate.isReady, startupGate.isReady);
}
