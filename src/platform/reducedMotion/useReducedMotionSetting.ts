import { useSyncExternalStore } from 'react';
// The platform's own file: index.ts on phones, index.web.ts in the browser.
import { reducedMotion } from './service';

/** Whether the system asks for reduced motion now; the reader draws again when it changes. */
export function useReducedMotionSetting(): boolean {
  return useSyncExternalStore(
    reducedMotion.subscribe,
    reducedMotion.isEnabled,
    reducedMotion.isEnabled,
  );
}
