/*
 * Draws one user row from props alone, holding no state and sending no request. The whole pill is
 * a pressable that calls onPress, and the round button inside it calls onButtonPress. The caller
 * decides following, loading and isOwnProfile, and these pick the icon, the spinner and whether
 * the button exists at all.
 */
import { ActivityIndicator, Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { assets } from '@/assets';
import { followButtonLabel } from '../followLabel';
import { colors, fontStyle, rem, vrem } from '@/theme';

export interface UserFollowCardProps {
  /**
   * Null, missing or empty leaves the picture out with no placeholder, and the texts start at the
   * left padding instead.
   */
  avatar?: string | null;
  name?: string;
  username?: string;
  following: boolean;
  /**
   * Shows the spinner and reports busy but does not disable the button, so onButtonPress must
   * ignore presses while this is true.
   */
  loading: boolean;
  isOwnProfile: boolean;
  /** Design units; without it the card is as wide as its parent. */
  width?: number;
  onPress: () => void;
  onButtonPress: () => void;
  /**
   * The follow button derives its own id from this one: userFollowCard.7 gives
   * userFollowCard.7.follow.
   */
  testID?: string;
}

/** One user as a pill: avatar, name and user name, and the follow button. */
export function UserFollowCard({
  avatar,
  name,
  username,
  following,
  loading,
  isOwnProfile,
  width,
  onPress,
  onButtonPress,
  testID,
}: UserFollowCardProps) {
  // The width is compared with undefined, so a 0 is applied too. The spoken label falls back to
  // the user name when name is empty.
  return (
    <CustomButton
      // A button holds no other button: beside a follow button the card only presses.
      accessibilityRole={isOwnProfile ? undefined : 'none'}
      onPress={onPress}
      style={[styles.card, width !== undefined && { width: rem(width) }]}
      testID={testID}
    >
      {avatar ? (
        <Image
          {...pictureOf(name)}
          source={{ uri: avatar }}
          containerStyle={styles.avatar}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.username} numberOfLines={1}>
          {username}
        </Text>
      </View>
      {isOwnProfile ? null : (
        <CustomButton
          onPress={onButtonPress}
          activeScale={0.95}
          style={styles.button}
          testID={testID ? `${testID}.follow` : undefined}
          accessibilityLabel={followButtonLabel(following, name || username)}
          accessibilityState={{ busy: loading }}
        >
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.white.primary}
              size="small"
            />
          ) : (
            <NativeImage
              source={following ? assets.followingIcon : assets.addUserIcon}
              style={styles.icon}
            />
          )}
        </CustomButton>
      )}
    </CustomButton>
  );
}

/**
 * Avatar and button are circles because each radius is half the side in the same rem unit. The
 * texts take the remaining width, which is what makes a long name cut off on its one line.
 */
const styles = StyleSheet.create({
  card: {
    height: vrem(70),
    borderRadius: rem(60),
    backgroundColor: '#242226',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(15),
  },
  avatar: { width: rem(40), height: rem(40), borderRadius: rem(20), marginRight: rem(10) },
  texts: { flex: 1 },
  name: fontStyle(colors.white.primary, 15, 24, 500),
  username: fontStyle(colors.white.opaqueWhite, 13, 16, 350),
  button: {
    width: rem(32),
    height: rem(32),
    borderRadius: rem(16),
    backgroundColor: '#3D3B40',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(24), height: rem(24), tintColor: colors.white.primary },
});
