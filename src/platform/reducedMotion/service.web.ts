/*
 * Answers from the browser's media query, asked anew on each read, so no copy of the setting is
 * kept here. Without a window or matchMedia it reads as false and a subscription does nothing.
 */
import type { ReducedMotionService } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

/** The browser's `prefers-reduced-motion`, read live. */
export const reducedMotion = {
  isEnabled: () => media()?.matches ?? false,
  subscribe(listener) {
    const list = media();
    if (!list) return () => undefined;
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
} satisfies ReducedMotionService;
