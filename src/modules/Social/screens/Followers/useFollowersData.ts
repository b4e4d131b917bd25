import { useCallback, useEffect, useState } from 'react';
import type { FollowingEntryRecord, Identifier, UserSummaryRecord } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import { getFollowers, getFollowingV2 } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { logFailure } from '@/core/logs';

/** Both lists of one user, loaded one after the other; the counts follow each follow change. */
export function useFollowersData(userId: Identifier | undefined) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [followers, setFollowers] = useState<UserSummaryRecord[]>([]);
  const [followersCount, setFollowersCount] = useState(0);
  const [following, setFollowing] = useState<FollowingEntryRecord[]>([]);
  const [followingCount, setFollowingCount] = useState(0);

  useEffect(() => {
    if (userId === undefined) {
      setIsLoading(false);
      return undefined;
    }
    let alive = true;
    void (async () => {
      try {
        const first = await dispatch(getFollowers(userId)).unwrap();
        const second = await dispatch(getFollowingV2(userId)).unwrap();
        if (!alive) return;
        setFollowers(first.data ?? []);
        setFollowersCount(first.count ?? 0);
        setFollowing(second.data ?? []);
        setFollowingCount(second.count ?? 0);
      } catch (error) {
        logFailure('Loading the follow lists failed', error);
      } finally {
        if (alive) setIsLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, userId]);

  /**
   * Patches every row of that kind and id on both pages, then re-reads only the two counts. Users
   * and developers are numbered apart, so an id alone may name one of each.
   */
  const patchFollowing = useCallback(
    async (
      kind: FollowingEntryRecord['type'],
      id: Identifier,
      value: boolean,
    ): Promise<boolean> => {
      if (kind === USER_TYPE.USER) {
        setFollowers((rows) =>
          rows.map((row) => (String(row.id) === String(id) ? { ...row, following: value } : row)),
        );
      }
      setFollowing((rows) =>
        rows.map((row) =>
          row.type === kind && String(row.payload.id) === String(id)
            ? { ...row, following: value }
            : row,
        ),
      );
      if (userId === undefined) return false;
      try {
        const first = await dispatch(getFollowers(userId)).unwrap();
        const second = await dispatch(getFollowingV2(userId)).unwrap();
        setFollowersCount(first.count ?? 0);
        setFollowingCount(second.count ?? 0);
        return true;
      } catch (error) {
        logFailure('Loading the follow lists failed', error);
        return false;
      }
    },
    [dispatch, userId],
  );

  return { isLoading, followers, followersCount, following, followingCount, patchFollowing };
}
