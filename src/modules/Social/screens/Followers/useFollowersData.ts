import { useCallback, useEffect, useMemo, useState } from 'react';
import { logFailure } from '@/core/logs';
import type { FollowingEntryRecord, Identifier, UserSummaryRecord } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import { getFollowers, getFollowingV2 } from '@/core/services';
import { type AppDispatch, useAppDispatch, useDispatchedAnswer } from '@/core/store';

interface FollowLists {
  followers: UserSummaryRecord[];
  followersCount: number;
  following: FollowingEntryRecord[];
  followingCount: number;
}

/** A follow change made on this screen: every row of that kind and id shows it. */
interface FollowMark {
  kind: FollowingEntryRecord['type'];
  id: Identifier;
  value: boolean;
}

const NO_LISTS: FollowLists = {
  followers: [],
  followersCount: 0,
  following: [],
  followingCount: 0,
};
const NO_MARKS: FollowMark[] = [];

/** Both lists of one user, loaded one after the other. */
async function loadFollowLists(dispatch: AppDispatch, userId: Identifier): Promise<FollowLists> {
  const first = await dispatch(getFollowers(userId)).unwrap();
  const second = await dispatch(getFollowingV2(userId)).unwrap();
  return {
    followers: first.data ?? [],
    followersCount: first.count ?? 0,
    following: second.data ?? [],
    followingCount: second.count ?? 0,
  };
}

const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

/** The last change the screen made to the following of that kind and id, if any. */
function markedValue(marks: FollowMark[], kind: FollowMark['kind'], id: Identifier) {
  let value: boolean | undefined;
  for (const mark of marks) if (mark.kind === kind && sameId(mark.id, id)) value = mark.value;
  return value;
}

// Users and developers are numbered apart, so an id alone may name one of each.
function withMarks(lists: FollowLists, marks: FollowMark[]): FollowLists {
  if (marks.length === 0) return lists;
  return {
    ...lists,
    followers: lists.followers.map((row) => {
      const value = markedValue(marks, USER_TYPE.USER, row.id);
      return value === undefined ? row : { ...row, following: value };
    }),
    following: lists.following.map((row) => {
      const value = markedValue(marks, row.type, row.payload.id);
      return value === undefined ? row : { ...row, following: value };
    }),
  };
}

/**
 * Both lists of one user; a follow change marks its rows at once and then re-reads only the two
 * counts. Marks and counts belong to the user they were made for, so a screen that moved on to
 * another user never shows them.
 */
export function useFollowersData(userId: Identifier | undefined) {
  const dispatch = useAppDispatch();
  const { answer, isLoading, error } = useDispatchedAnswer(
    (tracked) => loadFollowLists(tracked, userId as Identifier),
    [userId],
    { enabled: userId !== undefined },
  );
  const [marks, setMarks] = useState({ userId, marks: NO_MARKS });
  const [counts, setCounts] = useState<{
    userId?: Identifier;
    followers: number;
    following: number;
  }>();

  useEffect(() => {
    if (error !== undefined) logFailure('Loading the follow lists failed', error);
  }, [error]);

  const ownMarks = marks.userId === userId ? marks.marks : NO_MARKS;
  const lists = useMemo(() => withMarks(answer ?? NO_LISTS, ownMarks), [answer, ownMarks]);
  const ownCounts = counts?.userId === userId ? counts : undefined;

  const patchFollowing = useCallback(
    async (kind: FollowMark['kind'], id: Identifier, value: boolean): Promise<boolean> => {
      setMarks((present) => ({
        userId,
        marks: [...(present.userId === userId ? present.marks : NO_MARKS), { kind, id, value }],
      }));
      if (userId === undefined) return false;
      try {
        const fresh = await loadFollowLists(dispatch, userId);
        setCounts({ userId, followers: fresh.followersCount, following: fresh.followingCount });
        return true;
      } catch (failure) {
        logFailure('Loading the follow lists failed', failure);
        return false;
      }
    },
    [dispatch, userId],
  );

  return {
    isLoading,
    followers: lists.followers,
    followersCount: ownCounts?.followers ?? lists.followersCount,
    following: lists.following,
    followingCount: ownCounts?.following ?? lists.followingCount,
    patchFollowing,
  };
}
