/*
 * Gathers what the own profile can open or share, so that the screen, its header and the skeleton
 * trigger the same navigation and analytics. The actions take the own id from `OwnProfileContext`
 * and add it to the routes that need it. Sharing is a separate hook that takes the id as an
 * argument, because the skeleton has to pass the current user's id instead. Analytics calls are
 * not awaited and their rejections are swallowed, so they cannot hold up an action.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext, OwnProfileContext } from '@/core/contexts';
import { LINK_TYPE, shareLink } from '@/core/deeplinks';
import { handleWishlistFocus } from '@/core/eventsBanner';
import { screenNames } from '@/core/navigation/screenNames';
import { type Identifier, PLAYLIST_TYPE, type PlaylistType } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import type { ChosenFollowingList } from '../../components/ChosenFollowingList';
import { logFailure } from '@/core/logs';

/**
 * Spread into a new object at each use, so routes do not share one params object.
 */
const OWN_ANALYTICS = { source: 'profile', profileType: 'own' } as const;

/** Shares the own profile link, then reports the share. */
export function useShareOwnProfile() {
  const { trackEvent } = useTrackEvent();
  return useCallback(
    async (userId: Identifier | undefined) => {
      // Tests for the empty cases by name instead of by truthiness, so an id of 0 would still be
      // shared.
      if (userId === undefined || userId === null || userId === '') return;
      try {
        // Awaited first: if sharing rejects, control goes to the `catch` and no event is sent. The
        // event has its own `catch`, so a tracking failure is not logged as a failed share.
        await shareLink(LINK_TYPE.USER_PROFILE, userId);
        void trackEvent('ShareProfile_ButtonPressed', { profileType: 'own' }).catch(
          () => undefined,
        );
      } catch (error) {
        logFailure('Share failed', error);
      }
    },
    [trackEvent],
  );
}

/** Everything the Profile tab opens. */
export function useOwnProfileActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const { userDetails } = useContext(OwnProfileContext);
  const { CreatePlaylistModalRef } = useContext(ModalProviderContext);
  const ownId = userDetails.id;
  const hasUser = ownId !== undefined && ownId !== null && ownId !== '';

  const openSettings = useCallback(() => navigation.navigate(screenNames.Settings), [navigation]);

  const openFollowers = useCallback(
    (list: ChosenFollowingList) => {
      if (!hasUser) return;
      // Pushed: a second press opens a second list.
      navigation.dispatch(
        StackActions.push(screenNames.Followers, {
          username: userDetails.username,
          userId: ownId,
          isOwnUser: true,
          initialFollowingList: list,
        }),
      );
    },
    [navigation, hasUser, ownId, userDetails.username],
  );

  // The Wishlist has an extra dispatch, started before the navigation and not awaited, so the
  // screen opens without waiting for it. Other types go straight to the navigation.
  const openGamesList = useCallback(
    (playlistType: PlaylistType) => {
      if (playlistType === PLAYLIST_TYPE.WISHLIST) void dispatch(handleWishlistFocus());
      navigation.navigate(screenNames.Playlist, {
        userId: ownId,
        isOwnPlaylist: true,
        playlistType,
        analyticsParams: { ...OWN_ANALYTICS },
      });
    },
    [navigation, dispatch, ownId],
  );

  // Opens the same screen as `openGamesList`, but identifies the list by `playlistId` instead of
  // `playlistType`.
  const openGamelist = useCallback(
    (playlistId: Identifier) =>
      navigation.navigate(screenNames.Playlist, {
        playlistId,
        userId: ownId,
        isOwnPlaylist: true,
        analyticsParams: { ...OWN_ANALYTICS },
      }),
    [navigation, ownId],
  );

  // Only shows the modal, and does nothing while the ref is empty. The rest runs when the modal
  // reports success with the new id: the event is sent, the new gamelist opens marked
  // `isNewPlaylist`, and the user properties are synced.
  const createGamelist = useCallback(() => {
    CreatePlaylistModalRef?.current?.show({
      onSuccessCreatePlaylist: (playlistId) => {
        void trackEvent(amplitudeEvents.playlist.create, {
          playlistId,
          source: 'profile',
        }).catch(() => undefined);
        navigation.navigate(screenNames.Playlist, {
          playlistId,
          isNewPlaylist: true,
          userId: ownId,
          isOwnPlaylist: true,
          analyticsParams: { ...OWN_ANALYTICS },
        });
        void syncAmplitudeUserProperties().catch(() => undefined);
      },
    });
  }, [CreatePlaylistModalRef, trackEvent, navigation, ownId, syncAmplitudeUserProperties]);

  // The callbacks are memoized but this object is new on each render, so hook dependencies should
  // name its members, not the object.
  return { openSettings, openFollowers, openGamesList, openGamelist, createGamelist, ownId };
}
