import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { StoreReviewMethod, StoreReviewService } from './types';

export type { StoreReviewMethod, StoreReviewService } from './types';

const recorder = createRecorder<StoreReviewMethod>('storeReview');

// Browsers have no store review; the build that plays a phone keeps the request and prints it.
export const storeReview = {
  async isAvailable() {
    recorder.record('isAvailable');
    return true;
  },
  async requestReview() {
    recorder.record('requestReview');
  },
  ...recordedAccessors(recorder),
} satisfies StoreReviewService;
