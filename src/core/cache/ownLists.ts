import type { QueryClient } from '@tanstack/react-query';
import type { CurrentUserRecord, Identifier } from '@/core/records';
import { gameKeys, gamelistKeys, userKeys } from './queryKeys';
import { getQueryClient } from './registry';

/** The signed-in user's own lists that a change elsewhere makes stale. */
export type OwnList = 'gamelists' | 'playedPreview' | 'wantedPreview';

const OWN_LIST_KEYS = {
  gamelists: gamelistKeys.ofUser,
  playedPreview: gameKeys.playedPreview,
  wantedPreview: gameKeys.wantedPreview,
} as const;

/** The cache key of one of a user's own lists. */
export const ownListKey = (list: OwnList, userId: Identifier) => OWN_LIST_KEYS[list](userId);

/**
 * Refetches the signed-in user's copy of one list: only while a screen shows it, or with
 * `whenShown: false` also when none does. The user is read at call time, after the change went
 * through; with no current user yet there is nothing to refetch. Never rejects.
 */
export async function refetchOwnList(
  list: OwnList,
  queryClient: QueryClient = getQueryClient(),
  { whenShown = true }: { whenShown?: boolean } = {},
): Promise<void> {
  const user = queryClient.getQueryData<Partial<CurrentUserRecord>>(userKeys.current());
  if (user?.id === undefined || user.id === null) return;
  await queryClient
    .refetchQueries({
      queryKey: ownListKey(list, user.id),
      exact: true,
      ...(whenShown ? { type: 'active' as const } : {}),
    })
    .catch(() => undefined);
}
