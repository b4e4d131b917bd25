/*
 * Keeps the phone's reduce-motion setting in one variable, so a read answers at once although the
 * platform is asked asynchronously. The first read or subscription starts the asking; until an
 * answer arrives the setting reads as false.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionService } from './types';

let enabled = false;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  // Listeners are woken only by a real change, so a first answer of false stays silent.
  if (next === enabled) return;
  enabled = next;
  for (const listener of listeners) listener();
};

// The phone tells the setting once asked and on every change.
let started = false;
function start() {
  if (started) return;
  started = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(set)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

export const reducedMotion = {
  isEnabled() {
    start();
    return enabled;
  },
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ReducedMotionService;
