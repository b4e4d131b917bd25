import { useCallback, useEffect, useMemo, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { LINK_TYPE, shareLink } from '@/core/deeplinks';
import type { AnalyticsParams } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { runWriteOnce } from '@/core/utils';
import {
  developerFollowWriteKey,
  followToDevProfile,
  getDeveloperGames,
  getDeveloperProfile,
  unFollowToDevProfile,
} from '../../api/actions';
import type { DeveloperGamesRecord, DeveloperRecord } from '../../types';
import { logFailure } from '@/core/logs';

interface Options {
  devId: Identifier;
  analyticsParams?: AnalyticsParams;
  onSuccessFollowing?: (id: Identifier, following: boolean) => void;
}

/** Loads the page, and follows, unfollows and shares the developer. */
export function useDeveloperProfile({ devId, analyticsParams, onSuccessFollowing }: Options) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const [isLoading, setIsLoading] = useState(true);
  const [isFollowLoading, setIsFollowLoading] = useState(false);
  const [developer, setDeveloper] = useState<DeveloperRecord | null>(null);
  const [games, setGames] = useState<DeveloperGamesRecord | null>(null);

  const load = useCallback(async () => {
    try {
      setDeveloper(await dispatch(getDeveloperProfile(devId)).unwrap());
      setGames(await dispatch(getDeveloperGames(devId)).unwrap());
    } catch (error) {
      logFailure('Loading the developer failed', error);
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, devId]);

  useEffect(() => {
    void load();
  }, [load]);

  const eventParams = useMemo(
    () => ({
      id: devId,
      ...(developer ? { playedCount: developer.gamesPlayed } : {}),
      ...analyticsParams,
    }),
    [devId, developer, analyticsParams],
  );

  const onFollowPress = () => {
    if (!developer) return;
    const wasFollowing = Boolean(developer.followingState);
    void runWriteOnce(developerFollowWriteKey(developer.id), async () => {
      setIsFollowLoading(true);
      try {
        await dispatch(
          wasFollowing ? unFollowToDevProfile(developer.id) : followToDevProfile(developer.id),
        ).unwrap();
        void trackEvent(
          wasFollowing ? amplitudeEvents.developer.unfollow : amplitudeEvents.developer.follow,
          eventParams,
        );
        const fresh = await dispatch(getDeveloperProfile(developer.id)).unwrap();
        setDeveloper(fresh);
        onSuccessFollowing?.(fresh.id, Boolean(fresh.followingState));
      } catch (error) {
        logFailure('Following the developer failed', error);
      } finally {
        setIsFollowLoading(false);
      }
    });
  };

  const onSharePress = async () => {
    try {
      await shareLink(LINK_TYPE.DEVELOPER_PROFILE, devId);
      void trackEvent('ShareProfile_ButtonPressed', { profileType: 'developer' });
    } catch (error) {
      logFailure('Sharing the developer failed', error);
    }
  };

  return {
    isLoading,
    isFollowLoading,
    developer,
    games,
    eventParams,
    load,
    onFollowPress,
    onSharePress,
  };
}
