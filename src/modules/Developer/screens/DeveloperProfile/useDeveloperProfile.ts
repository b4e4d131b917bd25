/*
 * Gives a developer screen its data, loading flags and press handlers. The profile is read first,
 * and the games read is enabled once a developer is held; an error of either read is logged and
 * not returned. A follow press sends the write, records the event and then reads the profile
 * again, so the state passed to the caller is the one the server answered and not a local flip.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { LINK_TYPE, shareLink } from '@/core/deeplinks';
import type { AnalyticsParams } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { useAppDispatch, useDispatchedAnswer } from '@/core/store';
import { runWriteOnce } from '@/core/utils';
import {
  developerFollowWriteKey,
  followToDevProfile,
  getDeveloperGames,
  getDeveloperProfile,
  unFollowToDevProfile,
} from '../../api/actions';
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
  const [isFollowLoading, setIsFollowLoading] = useState(false);
  const page = useDispatchedAnswer(
    (tracked) => tracked(getDeveloperProfile(devId)).unwrap(),
    [devId],
  );
  const developer = page.answer ?? null;
  // The games follow the developer: a page that could not be had asks for none.
  const gamesList = useDispatchedAnswer(
    (tracked) => tracked(getDeveloperGames(devId)).unwrap(),
    [devId],
    { enabled: developer !== null },
  );
  const games = gamesList.answer ?? null;
  // When both reads have failed, the profile's error is the one that gets logged.
  const failure = page.error ?? gamesList.error;
  useEffect(() => {
    if (failure !== undefined) logFailure('Loading the developer failed', failure);
  }, [failure]);
  // The second half covers the moment when the developer is held but the games have neither an
  // answer nor an error yet. A failed games read ends the loading with `games` still null.
  const isLoading =
    page.isLoading ||
    (developer !== null && gamesList.answer === undefined && gamesList.error === undefined);

  const { reload: reloadPage } = page;
  const { reload: reloadGames } = gamesList;
  const load = useCallback(() => {
    reloadPage();
    reloadGames();
  }, [reloadPage, reloadGames]);

  // The caller's params are spread last, so an `id` or `playedCount` among them wins over the
  // values set here. A new `analyticsParams` object on each draw also makes a new result each
  // time.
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
    // Read once before the write, so the request and the event agree on the direction even if the
    // profile changes meanwhile.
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
        // The write's own answer is not used. `followingState` is optional, so a profile without
        // it is reported as not followed.
        const fresh = await page.refresh();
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
