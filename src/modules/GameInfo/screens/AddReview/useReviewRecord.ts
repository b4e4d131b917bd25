import { useCallback, useEffect, useState } from 'react';
import { getDevicePlatform, type ApiErrorBody } from '@/core/api';
import type { Identifier } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getReviewDetail } from '../../api/actions';
import { selectReviewDetail } from '../../reviewDetailSlice';
import type { ReviewDetailRecord } from '../../types';

/**
 * The game and the user's own review to edit: loaded by `gameId` (once more under the other
 * platform's header on a 404), else the record the review sheet left in the store. A load that
 * ends without a record is `failed`; `retry` runs it again from the start.
 */
export function useReviewRecord(gameId: Identifier | undefined) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectReviewDetail);
  const [record, setRecord] = useState<ReviewDetailRecord | null>(() =>
    gameId === undefined ? stored : null,
  );
  const [loading, setLoading] = useState(gameId !== undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (gameId === undefined) return;
    let cancelled = false;
    const fetchRecord = async (): Promise<ReviewDetailRecord | null> => {
      try {
        return await dispatch(getReviewDetail({ gameId })).unwrap();
      } catch (error) {
        if ((error as ApiErrorBody | null)?.statusCode !== 404) return null;
        const other = getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS';
        try {
          return await dispatch(getReviewDetail({ gameId, platform: other })).unwrap();
        } catch {
          return null;
        }
      }
    };
    const load = async () => {
      setLoading(true);
      setFailed(false);
      const found = await fetchRecord();
      if (cancelled) return;
      if (found) setRecord(found);
      else setFailed(true);
      setLoading(false);
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [gameId, dispatch, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { record, loading, failed, retry };
}
