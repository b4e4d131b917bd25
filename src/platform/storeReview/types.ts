import type { RecordedService } from '@/platform/shared';

export type StoreReviewMethod = 'isAvailable' | 'requestReview';

/** The platform's in-app store review: only the request is made, its outcome is never read. */
export interface StoreReviewService extends RecordedService<StoreReviewMethod> {
  /** Whether this device can show the in-app review at all. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
