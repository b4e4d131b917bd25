/*
 * Both calls hand their name to a shared recorder before going to expo-store-review, so the note
 * is made even when the native call then rejects; the accessors built from that same recorder are
 * spread into the service.
 */
import * as StoreReview from 'expo-store-review';
import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { StoreReviewMethod, StoreReviewService } from './types';

export type { StoreReviewMethod, StoreReviewService } from './types';

const recorder = createRecorder<StoreReviewMethod>('storeReview');

export const storeReview = {
  async isAvailable() {
    recorder.record('isAvailable');
    return StoreReview.isAvailableAsync();
  },
  async requestReview() {
    recorder.record('requestReview');
    await StoreReview.requestReview();
  },
  ...recordedAccessors(recorder),
} satisfies StoreReviewService;
