import { RATE } from './reviewText';

export const RATE_WIDTH = 70;
export const RATE_MARGIN_RIGHT = 7;
export const RATE_STEP = RATE_WIDTH + RATE_MARGIN_RIGHT;
export const RATE_SCALE = 1.08;

/**
 * The carousel item a scroll offset selects: the nearest step, or null for an overscroll past
 * either end (the selection then stays where it was).
 */
export function rateIndexAt(offset: number): number | null {
  if (offset < 0) return null;
  const index = Math.round(offset / RATE_STEP);
  return index < RATE.length ? index : null;
}

/** The item the carousel starts on: the one of `rating`, else the first (5). */
export function initialRateIndex(rating: number | undefined): number {
  const found = RATE.find((item) => item.value === rating);
  return found ? found.key : 0;
}
