import { useCallback, useEffect } from 'react';
import { logFailure } from '@/core/logs';
import type { CountedListRecord, GameTileRecord, Identifier } from '@/core/records';
import {
  getUserDetail,
  getUserPlayedPreview,
  getUserPlaylists,
  getUserWantedPreview,
} from '@/core/services';
import { useDispatchedAnswer } from '@/core/store';

type Preview = CountedListRecord<GameTileRecord>;

/** Notes a failed load once per failure. */
function useNotedFailure(error: unknown, what: string) {
  useEffect(() => {
    if (error !== undefined) logFailure(what, error);
  }, [error, what]);
}

/** Loads the profile in three chains that never wait for each other. */
export function useUserProfileData(userId: Identifier) {
  const user = useDispatchedAnswer(
    (dispatch) => dispatch(getUserDetail(userId)).unwrap(),
    [userId],
  );
  const previews = useDispatchedAnswer(
    async (dispatch): Promise<{ played: Preview; wanted: Preview }> => {
      const played = await dispatch(getUserPlayedPreview(userId)).unwrap();
      const wanted = await dispatch(getUserWantedPreview(userId)).unwrap();
      return { played, wanted };
    },
    [userId],
  );
  const gamelists = useDispatchedAnswer(
    (dispatch) => dispatch(getUserPlaylists(userId)).unwrap(),
    [userId],
  );
  useNotedFailure(user.error, 'Loading the user failed');
  useNotedFailure(previews.error, "Loading the user's game previews failed");
  useNotedFailure(gamelists.error, "Loading the user's gamelists failed");

  // Each "Try again" loads the whole profile afresh.
  const { reload: reloadUser } = user;
  const { reload: reloadPreviews } = previews;
  const { reload: reloadGamelists } = gamelists;
  const retry = useCallback(() => {
    reloadUser();
    reloadPreviews();
    reloadGamelists();
  }, [reloadUser, reloadPreviews, reloadGamelists]);

  return {
    isLoading: user.isLoading,
    /** The user could not be loaded: the page shows a failure with "Try again". */
    isFailed: user.error !== undefined,
    retry,
    user: user.answer ?? null,
    /** Reads the user again after a change; the held record stays until the new one. */
    refreshUser: user.refresh,
    played: previews.answer?.played,
    wanted: previews.answer?.wanted,
    previewsLoading: previews.isLoading,
    gamelists: gamelists.answer ?? [],
    gamelistsLoading: gamelists.isLoading,
  };
}
