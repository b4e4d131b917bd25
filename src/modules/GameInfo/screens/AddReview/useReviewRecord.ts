import { useEffect, useState } from 'react';
import { getDevicePlatform, type ApiErrorBody } from '@/core/api';
import type { Identifier } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getReviewDetail } from '../../actions';
import { selectReviewDetail } from '../../reviewDetailSlice';
import type { ReviewDetailRecord } from '../../types';

/**
 * The game and the user's own review to edit: loaded by `gameId` (once more under the other
 * platform's header on a 404), else the record the review sheet left in the store.
 */
export function useReviewRecord(gameId: Identifier | undefined) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectReviewDetail);
  const [record, setRecord] = useState<ReviewDetailRecord | null>(() =>
    gameId === undefined ? stored : null,
  );
  const [loading, setLoading] = useState(gameId !== undefined);

  useEffect(() => {
    if (gameId === undefined) return;
    let cancelled = false;
    const load = async () => {
      setLoading(true);
      try {
        const found = await dispatch(getReviewDetail({ gameId })).unwrap();
        if (!cancelled) setRecord(found);
      } catch (error) {
        if ((error as ApiErrorBody | null)?.statusCode !== 404) return;
        const other = getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS';
        try {
          const found = await dispatch(getReviewDetail({ gameId, platform: other })).unwrap();
          if (!cancelled) setRecord(found);
        } catch {
          // The spinner stays; the back key leaves the screen.
        }
      } finally {
        if (!cancelled) setLoading(false);
      }
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [gameId, dispatch]);

  return { record, loading };
}
