/*
 * Draws one feed entry: a row with avatar, name and description, and below it a payload chosen by
 * the kind of entry. Presses travel upwards: the payload components report a game or a playlist,
 * `Payload` adds the user, and the handlers from the props take over. A "FOLLOWED" entry has no
 * payload and carries a follow toggle in its row instead. The toggle holds nothing but its running
 * state; after a successful write it reports the new following state, which comes back to it
 * through the entry.
 */
import { memo, useState } from 'react';
import { pictureOf } from '@/common/components/Image';
import { ActivityIndicator, Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { AvatarPicture } from '@/common/components/AvatarPicture';
import CustomButton from '@/common/components/CustomButton';
import { trackFollowUnfollowAction, useTrackEvent } from '@/core/analytics';
import type { ActivityItemRecord, Identifier } from '@/core/records';
import { followButtonLabel, useFollowToUser, useUnFollowToUser } from '@/modules/Social';
import { colors, rem, typography, vrem } from '@/theme';
import { ActivityItemDescription } from './ActivityItemDescription';
import {
  PlayedPayload,
  PlaylistPayload,
  PreregisteredPayload,
  RatePayload,
  WantedPayload,
} from './ActivityPayloads';

/**
 * The username comes first here, while the other handlers start with an id.
 */
type UserPress = (username: string, userId: Identifier, type: string) => void;

export interface ActivityItemProps {
  activity: ActivityItemRecord;
  onAvatarPress: UserPress;
  onUsernamePress: UserPress;
  /**
   * `hasReview` is true or false for a "PLAYED" entry and undefined for "WANTED" and
   * "PREREGISTERED", which don't say whether there is a review.
   */
  onGamePress: (
    userId: Identifier,
    gameId: Identifier,
    hasReview: boolean | undefined,
    type: string,
  ) => void;
  onReviewPress: (userId: Identifier, gameId: Identifier) => void;
  onPlaylistPress: (playlistId: Identifier, userId: Identifier) => void;
  onSuccessFollowing: (userId: Identifier, following: boolean) => void;
}

/** The follow-back toggle of a "Followed you" entry; its state is the entry's own `following`. */
function FollowToggle({
  userId,
  name,
  following,
  onSuccessFollowing,
}: {
  userId: Identifier;
  /**
   * The username stands in when the display name is empty, so the spoken label still names
   * somebody.
   */
  name: string;
  following: boolean;
  onSuccessFollowing: ActivityItemProps['onSuccessFollowing'];
}) {
  const [running, setRunning] = useState(false);
  const { trackEvent } = useTrackEvent();
  // `followed` is the state the write leads to, true for the follow hook and false for the
  // unfollow hook, so both share one set of callbacks.
  const callbacks = (followed: boolean) => ({
    onSuccess: () => {
      void trackFollowUnfollowAction(followed, trackEvent, { id: userId, source: 'activity' });
      onSuccessFollowing(userId, followed);
    },
    // Runs after a failure too. The spinner then goes away and, as `following` has not changed,
    // the former icon returns.
    onSettled: () => setRunning(false),
  });
  const follow = useFollowToUser(callbacks(true));
  const unfollow = useUnFollowToUser(callbacks(false));

  // A press while this user's follow write runs is ignored by the follow hooks.
  const onPress = () => {
    // The spinner starts only for a write that was really sent; an ignored press leaves the
    // running state as it is.
    const sent = following ? unfollow.mutate(userId) : follow.mutate(userId);
    if (sent) setRunning(true);
  };

  return (
    <CustomButton
      onPress={onPress}
      style={styles.toggle}
      testID={`activity.item.follow.${userId}`}
      accessibilityLabel={followButtonLabel(following, name)}
      accessibilityState={{ busy: running }}
    >
      {running ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white.primary} size="small" />
      ) : (
        <NativeImage
          source={following ? assets.followingIcon : assets.addUserIcon}
          style={styles.toggleIcon}
        />
      )}
    </CustomButton>
  );
}

function Payload({ activity, ...handlers }: ActivityItemProps) {
  const user = activity.user;
  const type = activity.type;
  // Adds the user and the kind of entry to a press that knows only its game. In an entry without a
  // user the press does nothing.
  const onGamePress = (gameId: Identifier, hasReview?: boolean) => {
    if (user) handlers.onGamePress(user.id, gameId, hasReview, type);
  };
  // Switches on the field itself and not on the local `type`, because this is what narrows
  // `activity.payload` to the payload of each kind.
  switch (activity.type) {
    case 'PLAYED':
      return <PlayedPayload payload={activity.payload} onGamePress={onGamePress} />;
    case 'WANTED':
      return <WantedPayload payload={activity.payload} onGamePress={onGamePress} />;
    case 'PREREGISTERED':
      return <PreregisteredPayload payload={activity.payload} onGamePress={onGamePress} />;
    case 'RATED':
      return (
        <RatePayload
          payload={activity.payload}
          onReviewPress={(gameId) => user && handlers.onReviewPress(user.id, gameId)}
        />
      );
    case 'PLAYLIST':
      return (
        <PlaylistPayload
          payload={activity.payload}
          onPlaylistPress={() => user && handlers.onPlaylistPress(activity.payload.id, user.id)}
        />
      );
    // A kind without a case here shows its head row alone.
    default:
      return null;
  }
}

/**
 * Sizes both the picture and the box around it; half of it is the radius, which makes the box a
 * circle.
 */
const AVATAR_SIZE = rem(40);

/** One entry of the feed: who, what, how long ago, and what it was about. */
function ActivityItem(props: ActivityItemProps) {
  const { activity, onAvatarPress, onUsernamePress, onSuccessFollowing } = props;
  // The user may be missing. Avatar, name and toggle are then left out, and the description and
  // payload are still drawn.
  const user = activity.user;
  return (
    <View style={styles.item} testID={`activity.item.${activity.id}`}>
      <View style={styles.row}>
        {user ? (
          <CustomButton
            activeScale={0.95}
            onPress={() => onAvatarPress(user.username, user.id, activity.type)}
            style={styles.avatar}
            testID={`activity.item.${activity.id}.avatar`}
          >
            <AvatarPicture
              {...pictureOf(user.name)}
              photo={user.photo}
              size={AVATAR_SIZE}
              inset={rem(6)}
            />
          </CustomButton>
        ) : null}
        <View style={styles.texts}>
          {user ? (
            <CustomButton onPress={() => onUsernamePress(user.username, user.id, activity.type)}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {user.name}
              </Text>
            </CustomButton>
          ) : null}
          <ActivityItemDescription activity={activity} />
        </View>
        {user && activity.type === 'FOLLOWED' ? (
          <FollowToggle
            userId={user.id}
            name={user.name || user.username}
            following={Boolean(user.following)}
            onSuccessFollowing={onSuccessFollowing}
          />
        ) : null}
      </View>
      {activity.type === 'FOLLOWED' ? null : <Payload {...props} />}
    </View>
  );
}

/**
 * Props are compared one by one by identity, so an entry is spared a redraw only if its parent
 * passes the same handler functions each time.
 */
export default memo(ActivityItem);

const styles = StyleSheet.create({
  item: { marginBottom: vrem(30) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.gray.fourth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rem(10),
  },
  texts: { flex: 1 },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
  toggle: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    backgroundColor: colors.gray.fourth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleIcon: { width: rem(24), height: rem(24), tintColor: colors.white.primary },
});
