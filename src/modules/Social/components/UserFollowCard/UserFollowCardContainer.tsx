/*
 * Connects a user card to the store, the follow hooks, analytics and navigation. A button press
 * picks follow or unfollow from the current state; the hook marks the user as loading, sends the
 * request and updates the store, then calls afterSuccess here for the card's own follow-up.
 * Followed and loading ids live in the shared store, so cards of the same user change together
 * unless useFollowingProp ties the follow state to the prop.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { trackFollowUnfollowAction, useAmplitude, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { screenNames } from '@/core/navigation/screenNames';
import type { Identifier } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  followingActions,
  selectFollowingLoadingUserIds,
  selectFollowingUserIds,
} from '../../followingsSlice';
import { useFollowToUser, useUnFollowToUser } from '../../api/queries';
import { UserFollowCard } from './UserFollowCard';

export interface UserFollowCardContainerProps {
  id: Identifier;
  userData: { avatar?: string | null; name?: string; username?: string; following?: boolean };
  eventSource?: string;
  eventSearchSource?: string;
  width?: number;
  /** True: the state is `userData.following`; otherwise membership in the followed set. */
  useFollowingProp?: boolean;
  onSuccessFollowing?: (userId: Identifier, following: boolean) => void;
  pressNavigationAction?: 'push' | 'navigate';
}

/**
 * Missing or empty sources get no key: an eventSource of 'search' alone gives { source: 'search'
 * }.
 */
function sourceParams(eventSource?: string, eventSearchSource?: string) {
  const params: Record<string, string> = {};
  if (eventSource) params.source = eventSource;
  if (eventSearchSource) params.searchSource = eventSearchSource;
  return params;
}

/** The card of every list of users: decides the follow state, follows and opens the profile. */
function UserFollowCardContainer({
  id,
  userData,
  eventSource,
  eventSearchSource,
  width,
  useFollowingProp = false,
  onSuccessFollowing,
  pressNavigationAction = 'push',
}: UserFollowCardContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const { currentUser } = useContext(CurrentUserContext);
  const followingIds = useAppSelector(selectFollowingUserIds);
  const loadingIds = useAppSelector(selectFollowingLoadingUserIds);

  // With the prop in charge, a successful follow does not flip the card until the caller passes
  // new userData; onSuccessFollowing tells the caller when.
  const following = useFollowingProp ? Boolean(userData.following) : followingIds.includes(id);
  const loading = loadingIds.includes(id);
  const isOwnProfile = currentUser?.id !== undefined && currentUser.id === id;

  const afterSuccess = useCallback(
    async (followed: boolean) => {
      // The hook has already made this change. A follow therefore takes the set from [] to [7] to
      // [7, 7]; membership stays the same, and exclude removes every copy.
      dispatch(
        followed
          ? followingActions.includeFollowingUserId(id)
          : followingActions.excludeFollowingUserId(id),
      );
      onSuccessFollowing?.(id, followed);
      // Tracking waits for this sync and is skipped if it rejects; the store and the caller are
      // told first, so they do not depend on it.
      await syncAmplitudeUserProperties();
      if (eventSource || eventSearchSource) {
        void trackFollowUnfollowAction(followed, trackEvent, {
          id,
          ...sourceParams(eventSource, eventSearchSource),
        });
      }
    },
    [
      dispatch,
      id,
      onSuccessFollowing,
      syncAmplitudeUserProperties,
      eventSource,
      eventSearchSource,
      trackEvent,
    ],
  );

  const follow = useFollowToUser({ onSuccess: () => afterSuccess(true) });
  const unfollow = useUnFollowToUser({ onSuccess: () => afterSuccess(false) });

  const onButtonPress = () => {
    // The mark comes from the store, so a write started by another card for this user blocks this
    // press too.
    if (loading) return;
    if (following) unfollow.mutate(id);
    else follow.mutate(id);
  };

  const onPress = () => {
    const params = {
      username: userData.username,
      userId: id,
      analyticsParams: sourceParams(eventSource, eventSearchSource),
    };
    // A push adds a new profile screen even on top of another profile, while navigate can reuse
    // one that is already open.
    if (pressNavigationAction === 'navigate') {
      navigation.navigate(screenNames.UserProfile, params);
    } else {
      navigation.dispatch(StackActions.push(screenNames.UserProfile, params));
    }
  };

  return (
    <UserFollowCard
      avatar={userData.avatar}
      name={userData.name}
      username={userData.username}
      following={following}
      loading={loading}
      isOwnProfile={isOwnProfile}
      width={width}
      onPress={onPress}
      onButtonPress={onButtonPress}
      testID={`userFollowCard.${id}`}
    />
  );
}

/**
 * The shallow compare skips a render only while the caller passes the same userData object and
 * callback.
 */
export default memo(UserFollowCardContainer);
