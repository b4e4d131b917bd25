import { useCallback, type RefObject } from 'react';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { getReviewDetail, getReviewDetailById } from '@/modules/GameInfo';
import { Platform } from '@/modules/GameInfo';
import { isIOS } from '@/platform/os';

export interface ReviewRequest {
  reviewId?: Identifier;
  gameId?: Identifier;
  userId?: Identifier;
  platform?: Platform;
}

/** The platform header of the other store: a review may exist only for that one. */
export const OTHER_PLATFORM: Platform = isIOS ? Platform.ANDROID : Platform.IOS;

/**
 * Loads a review into the store and opens the sheet. A 404 on the first attempt is tried once
 * more with the other platform's header; any other failure ends silently.
 */
export function useReviewLoader(sheetRef: RefObject<BottomSheetHandle | null>) {
  const dispatch = useAppDispatch();
  return useCallback(
    async function load(request: ReviewRequest, firstAttempt = true): Promise<void> {
      const { reviewId, gameId, userId, platform } = request;
      try {
        if (reviewId !== undefined) {
          await dispatch(getReviewDetailById({ reviewId, platform })).unwrap();
        } else if (gameId !== undefined) {
          await dispatch(getReviewDetail({ gameId, userId, platform })).unwrap();
        } else {
          return;
        }
        sheetRef.current?.present();
      } catch (error) {
        const statusCode = (error as { statusCode?: number } | null)?.statusCode;
        if (statusCode === 404 && firstAttempt) {
          await load({ ...request, platform: OTHER_PLATFORM }, false);
        }
      }
    },
    [dispatch, sheetRef],
  );
}
