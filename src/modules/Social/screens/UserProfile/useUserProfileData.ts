import { useCallback, useEffect, useState } from 'react';
import type {
  CountedListRecord,
  GameTileRecord,
  GamelistSummaryRecord,
  Identifier,
  UserDetailsRecord,
} from '@/core/records';
import {
  getUserDetail,
  getUserPlayedPreview,
  getUserPlaylists,
  getUserWantedPreview,
} from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { logFailure } from '@/core/logs';

type Preview = CountedListRecord<GameTileRecord>;

/** Loads the profile in three chains that never wait for each other. */
export function useUserProfileData(userId: Identifier) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [user, setUser] = useState<UserDetailsRecord | null>(null);
  const [previews, setPreviews] = useState<{ played?: Preview; wanted?: Preview }>({});
  const [previewsLoading, setPreviewsLoading] = useState(true);
  const [gamelists, setGamelists] = useState<GamelistSummaryRecord[]>([]);
  const [gamelistsLoading, setGamelistsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  // Each "Try again" loads the whole profile afresh.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setIsFailed(false);
    setIsLoading(true);
    setPreviewsLoading(true);
    setGamelistsLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let alive = true;
    const guard =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (alive) set(value);
      };

    void (async () => {
      try {
        const played = await dispatch(getUserPlayedPreview(userId)).unwrap();
        const wanted = await dispatch(getUserWantedPreview(userId)).unwrap();
        guard(setPreviews)({ played, wanted });
      } catch (error) {
        logFailure("Loading the user's game previews failed", error);
      } finally {
        guard(setPreviewsLoading)(false);
      }
    })();

    void (async () => {
      try {
        guard(setGamelists)(await dispatch(getUserPlaylists(userId)).unwrap());
      } catch (error) {
        logFailure("Loading the user's gamelists failed", error);
      } finally {
        guard(setGamelistsLoading)(false);
      }
    })();

    void (async () => {
      try {
        guard(setUser)(await dispatch(getUserDetail(userId)).unwrap());
      } catch (error) {
        logFailure('Loading the user failed', error);
        guard(setIsFailed)(true);
      } finally {
        guard(setIsLoading)(false);
      }
    })();

    return () => {
      alive = false;
    };
  }, [dispatch, userId, attempt]);

  return {
    isLoading,
    /** The user could not be loaded: the page shows a failure with "Try again". */
    isFailed,
    retry,
    user,
    setUser,
    played: previews.played,
    wanted: previews.wanted,
    previewsLoading,
    gamelists,
    gamelistsLoading,
  };
}
