import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { searchKeys, userKeys } from '@/core/cache';
import { CurrentUserContext, useOwnProfileRefetches } from '@/core/contexts';
import type { Identifier } from '@/core/records';
import { followToUser, unFollowToUser } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { runWriteOnce } from '@/core/utils';
import { setIsActivitiesRefetchRequested } from '@/modules/Activity';
import { setIsTopUsersRefetchRequested } from '@/modules/Dashboard';
import { setIsSearchUsersRefetchRequested } from '@/modules/Search';
import { followingActions } from '../followingsSlice';
import { logFailure } from '@/core/logs';

export interface FollowMutationCallbacks {
  onSuccess?: (body: unknown, userId: Identifier) => unknown;
  onSettled?: (body: unknown, error: unknown, userId: Identifier) => unknown;
}

type Direction = 'follow' | 'unfollow';

const REQUESTS = { follow: followToUser, unfollow: unFollowToUser } as const;

/**
 * Follows or unfollows a user, then makes every cached list of people and activity catch up.
 * Nothing changes on screen before the server has answered; the loading mark stays on until the
 * current user and the own details have been read again.
 */
function useFollowMutation(
  direction: Direction,
  { onSuccess, onSettled }: FollowMutationCallbacks,
) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { refetchUserDetails } = useOwnProfileRefetches();

  const mutation = useMutation<unknown, unknown, Identifier>({
    mutationFn: (userId) => REQUESTS[direction](userId),
    onMutate: (userId) => {
      dispatch(followingActions.setFollowingUserLoading({ userId, value: true }));
    },
    onSuccess: async (body, userId) => {
      void queryClient.invalidateQueries({ queryKey: searchKeys.all('searchUsers') });
      void queryClient.invalidateQueries({ queryKey: userKeys.top(), exact: true });
      const changeSet =
        direction === 'follow'
          ? followingActions.includeFollowingUserId(userId)
          : followingActions.excludeFollowingUserId(userId);
      await Promise.all([refetchCurrentUser(), refetchUserDetails(), dispatch(changeSet)]);
      dispatch(setIsActivitiesRefetchRequested(true));
      dispatch(setIsTopUsersRefetchRequested(true));
      dispatch(setIsSearchUsersRefetchRequested(true));
      void onSuccess?.(body, userId);
    },
    onError: (error) => {
      logFailure('Following the user failed', error);
    },
    onSettled: (body, error, userId) => {
      dispatch(followingActions.setFollowingUserLoading({ userId, value: false }));
      onSettled?.(body, error ?? null, userId);
    },
  });
  const { mutateAsync } = mutation;
  // Follow and unfollow of one user share one key: whichever control sent the write, every other
  // press for that user waits until it is done (a double tap would otherwise follow twice, or
  // follow and at once unfollow).
  // `mutate` tells whether the write went out (false: a press ignored).
  const mutate = useCallback(
    (userId: Identifier): boolean => {
      const write = runWriteOnce(followWriteKey(userId), () => mutateAsync(userId));
      void write?.catch(() => undefined);
      return write !== undefined;
    },
    [mutateAsync],
  );
  return { ...mutation, mutate };
}

/** The key of the follow writes for one user, shared by every control that follows them. */
export const followWriteKey = (userId: Identifier) => `user.follow.${String(userId)}`;

/** `mutate(userId)` follows that user: POST /users/{userId}/follow. */
export const useFollowToUser = (callbacks: FollowMutationCallbacks = {}) =>
  useFollowMutation('follow', callbacks);

/** `mutate(userId)` unfollows that user: DELETE /users/{userId}/follow. */
export const useUnFollowToUser = (callbacks: FollowMutationCallbacks = {}) =>
  useFollowMutation('unfollow', callbacks);
