import { createAction } from '@reduxjs/toolkit';
import { QUERY_KEYS, queryClient } from '@/core/cache';
import type { CurrentUserRecord } from '@/core/records';

/** Asks the home dashboard to refetch its developers row the next time it is focused. */
export const setIsTopDevelopersRefetchRequested = createAction<boolean>(
  'SET_IS_TOP_DEVELOPERS_REFETCH_REQUESTED',
);

type PreviewKind = 'played' | 'wanted';

const PREVIEW_KEYS = {
  played: QUERY_KEYS.games.user.playedPreview,
  wanted: QUERY_KEYS.games.user.wantedPreview,
} as const;

/**
 * Refetches the signed-in user's preview of the Played list or the Wishlist, when a mounted screen
 * observes it. The user id is read at call time, after the change went through.
 */
export async function refetchUserPreview(kind: PreviewKind): Promise<void> {
  const user = queryClient.getQueryData<Partial<CurrentUserRecord>>(QUERY_KEYS.user.current);
  if (user?.id === undefined || user.id === null) return;
  await queryClient
    .refetchQueries({ queryKey: [...PREVIEW_KEYS[kind], user.id], exact: true, type: 'active' })
    .catch(() => undefined);
}
