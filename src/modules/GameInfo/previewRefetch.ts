import { createAction } from '@reduxjs/toolkit';
import { refetchOwnList } from '@/core/cache';

/** Asks the home dashboard to refetch its developers row the next time it is focused. */
export const setIsTopDevelopersRefetchRequested = createAction<boolean>(
  'SET_IS_TOP_DEVELOPERS_REFETCH_REQUESTED',
);

type PreviewKind = 'played' | 'wanted';

/** Refetches the signed-in user's preview of the Played list or the Wishlist while a screen shows it. */
export function refetchUserPreview(kind: PreviewKind): Promise<void> {
  return refetchOwnList(kind === 'played' ? 'playedPreview' : 'wantedPreview');
}
