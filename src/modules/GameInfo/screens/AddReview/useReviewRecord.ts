import { useState } from 'react';
import { getDevicePlatform, type ApiErrorBody } from '@/core/api';
import type { Identifier } from '@/core/records';
import { type AppDispatch, useAppSelector, useDispatchedAnswer } from '@/core/store';
import { getReviewDetail } from '../../api/actions';
import { selectReviewDetail } from '../../reviewDetailSlice';
import type { ReviewDetailRecord } from '../../types';

/** The record of `gameId`, asked for once more under the other platform's header on a 404. */
async function fetchRecord(dispatch: AppDispatch, gameId: Identifier): Promise<ReviewDetailRecord> {
  let found: ReviewDetailRecord | null | undefined;
  try {
    found = await dispatch(getReviewDetail({ gameId })).unwrap();
  } catch (error) {
    if ((error as ApiErrorBody | null)?.statusCode !== 404) throw error;
    const other = getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS';
    found = await dispatch(getReviewDetail({ gameId, platform: other })).unwrap();
  }
  if (!found) throw new Error('The review record is empty');
  return found;
}

/**
 * The game and the user's own review to edit: loaded by `gameId`, else the record the review sheet
 * left in the store. A load that ends without a record is `failed`; `retry` runs it again.
 */
export function useReviewRecord(gameId: Identifier | undefined) {
  const stored = useAppSelector(selectReviewDetail);
  // The sheet's record as the screen opened: edits elsewhere do not move the form under the user.
  const [storedAtOpen] = useState(stored);
  const { answer, isLoading, error, reload } = useDispatchedAnswer(
    (dispatch) => fetchRecord(dispatch, gameId as Identifier),
    [gameId],
    { enabled: gameId !== undefined },
  );
  if (gameId === undefined) {
    return { record: storedAtOpen, loading: false, failed: false, retry: reload };
  }
  return { record: answer ?? null, loading: isLoading, failed: error !== undefined, retry: reload };
}
