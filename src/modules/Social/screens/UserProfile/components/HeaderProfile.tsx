/*
 * Lays out the top of a profile as one centred column: a round avatar, the name, an optional
 * handle and two pressable counts. It holds no state and loads nothing. Everything shown comes
 * from the user record, and the two presses go straight to the parent's callbacks. The native
 * image component is imported under another name because the app's own Image, used for remote
 * photos, has the same one.
 */
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import { numFormatter } from '@/common/utils';
import type { UserDetailsRecord } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';

interface HeaderProfileProps {
  user: UserDetailsRecord;
  onFollowersPress: () => void;
  onFollowingPress: () => void;
}

/** Avatar, name, handle and the two follower counts. */
export function HeaderProfile({ user, onFollowersPress, onFollowingPress }: HeaderProfileProps) {
  // The photo and the username are tested for truthiness, so an empty string counts as missing:
  // the first falls back to the bundled icon, and the second leaves out the whole line instead of
  // a lone @.
  return (
    <View style={styles.box}>
      <View style={styles.avatar}>
        {user.photo ? (
          <Image source={{ uri: user.photo }} containerStyle={styles.photo} />
        ) : (
          <NativeImage source={assets.defaultAvatarIcon} style={styles.defaultAvatar} />
        )}
      </View>
      <Text style={styles.name} testID="userProfile.name">
        {user.name}
      </Text>
      {user.username ? <Text style={styles.handle}>@{user.username}</Text> : null}
      <View style={styles.counts}>
        <CustomButton onPress={onFollowersPress} testID="userProfile.followers">
          <Text style={styles.count}>
            {numFormatter(user.followersCount)} <Text style={styles.countLabel}>followers</Text>
          </Text>
        </CustomButton>
        <CustomButton onPress={onFollowingPress} testID="userProfile.following">
          <Text style={styles.count}>
            {numFormatter(user.followingCount)} <Text style={styles.countLabel}>following</Text>
          </Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The avatar box makes the circle: its radius of 50 is half its side of 100, and overflow hidden
 * clips the photo, which has square corners of its own. The default icon is 60 wide and centred,
 * which leaves 20 free on each side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  avatar: {
    width: rem(100),
    height: rem(100),
    borderRadius: rem(50),
    overflow: 'hidden',
    backgroundColor: colors.gray.fourth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: rem(100), height: rem(100) },
  defaultAvatar: { width: rem(60), height: rem(60), resizeMode: 'contain' },
  name: { ...typography.title.Large, color: colors.white.primary, marginTop: vrem(24) },
  handle: { ...typography.label.Medium, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  counts: { flexDirection: 'row', gap: rem(24), marginTop: vrem(18) },
  count: { ...typography.subtitle.Medium, color: colors.white.primary },
  countLabel: { color: colors.white.opaqueWhite },
});
