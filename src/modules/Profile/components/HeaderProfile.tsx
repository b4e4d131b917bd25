/*
 * Draws a profile's centred header from whatever user fields are available, with slots for buttons
 * that the caller supplies as ready elements. Name and user name disappear when empty, whereas the
 * two counts are always part of a drawn header and report which follower list was pressed. The
 * side buttons float over the top corners, and the bottom button sits in the column below the
 * counts.
 */
import { AvatarPicture } from '@/common/components/AvatarPicture';
import { pictureOf } from '@/common/components/Image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton, { hitSlopFor, MIN_TOUCH_SIZE } from '@/common/components/CustomButton';
import { numFormatter } from '@/common/utils';
import type { UserDetailsRecord } from '@/core/records';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { ChosenFollowingList } from './ChosenFollowingList';

export interface HeaderProfileProps {
  /**
   * Null or undefined hides the entire header, buttons included, so a caller's back button placed
   * in it is absent until details exist.
   */
  userDetails?: Partial<UserDetailsRecord> | null;
  // Elements, not components: a component made in the caller's render would be a new type on
  // every render, and its buttons would remount under a press.
  leftButton?: ReactNode;
  /**
   * The two right-hand buttons share one row at the top right corner, this one first; either may
   * be given alone.
   */
  rightButton?: ReactNode;
  rightButton2?: ReactNode;
  /**
   * Unlike the side buttons, this one takes part in the layout and adds to the header's height.
   */
  bottomButton?: ReactNode;
  /**
   * Receives 0 for followers and 1 for following. As 0 is falsy, the receiver has to compare with
   * ChosenFollowingList rather than test for truthiness.
   */
  onFollowersPress?: (list: ChosenFollowingList) => void;
}

/**
 * Used for the picture and for the circle that clips it; the two must agree for the photo to fill
 * the circle.
 */
const AVATAR_SIZE = rem(100);

/** The centred top of a profile: avatar, name, user name and the two follower counts. */
export function HeaderProfile({
  userDetails,
  leftButton,
  rightButton,
  rightButton2,
  bottomButton,
  onFollowersPress,
}: HeaderProfileProps) {
  const insets = useCustomSafeAreaInsets();
  // Must stay below the insets hook: returning earlier would change the number of hooks between
  // renders once the details arrive, which React rejects.
  if (!userDetails) return null;
  // Any of these can be undefined, since the record is partial. In the avatar below,
  // pictureOf(name) is spread first, so the explicit photo, size and test ids win over keys of the
  // same name.
  const { photo, name, username, followersCount, followingCount } = userDetails;

  return (
    <View style={[styles.header, { marginTop: insets.top + vrem(10) }]} testID="profile.header">
      <View style={styles.avatar}>
        <AvatarPicture
          {...pictureOf(name)}
          photo={photo}
          size={AVATAR_SIZE}
          isAnimatedPlaceholder
          photoTestID="profile.header.photo"
          defaultTestID="profile.header.defaultAvatar"
        />
      </View>
      {name ? (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {name}
        </Text>
      ) : null}
      {username ? (
        <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
          @{username}
        </Text>
      ) : null}
      <View style={styles.counts}>
        <CustomButton
          style={styles.count}
          hitSlop={COUNT_SLOP}
          onPress={() => onFollowersPress?.(ChosenFollowingList.Followers)}
          testID="profile.header.followers"
        >
          <Text style={styles.countNumber}>{numFormatter(followersCount)}</Text>
          <Text style={styles.countWord}> followers</Text>
        </CustomButton>
        <View style={styles.dot} />
        <CustomButton
          style={styles.count}
          hitSlop={COUNT_SLOP}
          onPress={() => onFollowersPress?.(ChosenFollowingList.Following)}
          testID="profile.header.following"
        >
          <Text style={styles.countNumber}>{numFormatter(followingCount)}</Text>
          <Text style={styles.countWord}> following</Text>
        </CustomButton>
      </View>
      {bottomButton ?? null}
      {leftButton ? <View style={styles.left}>{leftButton}</View> : null}
      {rightButton || rightButton2 ? (
        <View style={styles.right}>
          {rightButton ?? null}
          {rightButton2 ?? null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported so that other headers can share the text and counter look. The line height is 1.2 times
 * the font size: 24 × 1.2 = 28.8.
 */
export const headerStyles = StyleSheet.create({
  name: {
    ...typography.title.Large,
    fontSize: rem(24),
    lineHeight: rem(28.8),
    color: colors.white.primary,
    textAlign: 'center',
    marginTop: vrem(15),
  },
  username: {
    ...typography.subtitle.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(4),
  },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: vrem(12) },
  countNumber: { ...typography.subtitle.Medium, color: colors.white.primary },
  countWord: { ...typography.label.Medium, color: colors.white.opaqueWhite },
  dot: {
    width: rem(4),
    height: rem(4),
    borderRadius: rem(2),
    backgroundColor: colors.white.opaqueWhite,
    marginHorizontal: rem(8),
  },
});

/**
 * One constant for both count buttons, widening their touch area beyond the short text. Standing
 * below the component is fine, as it is read only during rendering, when the module has already
 * been evaluated.
 */
const COUNT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, rem(20));

/**
 * The shared styles are spread first, so a key repeated here would override them. Left and right
 * are absolute to keep wide buttons from pushing the avatar off centre; their top of 0 counts from
 * the header's edge, already below the safe area inset.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  header: { alignItems: 'center', marginBottom: vrem(30) },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.black.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  left: { position: 'absolute', top: 0, left: 0 },
  right: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
});
