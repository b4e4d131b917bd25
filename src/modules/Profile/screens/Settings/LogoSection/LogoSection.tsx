/*
 * Draws the user's avatar and names from the current user's context and starts the two ways of
 * changing them. A press on the avatar runs useAvatarUpload, whose isUploading flag blocks the
 * button and shows the spinner. A press on the name opens the edit sheet through a ref. Neither
 * path hands a result back to this component: the picture and names on show are those the context
 * holds.
 */
import { useContext, useRef } from 'react';
import { pictureOf } from '@/common/components/Image';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { AvatarPicture } from '@/common/components/AvatarPicture';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { CurrentUserContext } from '@/core/contexts';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { EditNameBottomSheet } from './EditNameBottomSheet';
import { useAvatarUpload } from './useAvatarUpload';

/**
 * Shared by the button, the clipping view and the picture, which must agree for the round cut to
 * fit: the radius is half of this size.
 */
const AVATAR_SIZE = rem(115);
const BADGE_SIZE = rem(35);

/** The own avatar, name and user name at the top of the settings, each editable by a press. */
export function LogoSection() {
  const { currentUser } = useContext(CurrentUserContext);
  // isUsernameDefault affects only the look and test id of the icon beside the name: purple while
  // the user name is still the default, gray with a tinted image once it is not.
  const { avatarUrl, name, username, isUsernameDefault } = currentUser;
  // isUploading turns true only after a photo has been picked, so the spinner does not show while
  // the library is open.
  const { isUploading, uploadAvatar } = useAvatarUpload();
  // The sheet attaches its handle here; until then the optional call in the name button's onPress
  // does nothing.
  const sheetRef = useRef<BottomSheetHandle>(null);

  // The edit badge is a sibling of avatarClip and not its child, because the clip's hidden
  // overflow would cut the badge off at the circle's edge. The spinner comes last so that it is
  // drawn over both. The sheet gets the names as props, since the context does not reach the place
  // where it is drawn.
  return (
    <View style={styles.section}>
      <CustomButton
        style={styles.avatar}
        disabled={isUploading}
        onPress={() => void uploadAvatar()}
        accessibilityLabel="Change profile picture"
        testID="settings.avatar"
      >
        <View style={styles.avatarClip}>
          <AvatarPicture
            {...pictureOf(name)}
            photo={avatarUrl}
            size={AVATAR_SIZE}
            photoTestID="settings.avatar.photo"
            defaultTestID="settings.avatar.default"
          />
        </View>
        <View style={styles.badge}>
          <Image source={assets.editAvatarIcon} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        {isUploading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={StyleSheet.absoluteFill}
            color={colors.white.primary}
            testID="settings.avatar.uploading"
          />
        ) : null}
      </CustomButton>
      <CustomButton
        style={styles.nameButton}
        onPress={() => sheetRef.current?.present()}
        accessibilityLabel={`Edit name, ${name}`}
        testID="settings.name"
      >
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View
          style={[styles.nameIcon, !isUsernameDefault && styles.nameIconChosen]}
          testID={isUsernameDefault ? 'settings.name.icon.default' : 'settings.name.icon'}
        >
          <Image
            source={assets.editUserNameIcon}
            style={[styles.nameIconImage, !isUsernameDefault && styles.nameIconTint]}
            resizeMode="contain"
          />
        </View>
      </CustomButton>
      <Text style={styles.username}>@{username}</Text>
      <EditNameBottomSheet sheetRef={sheetRef} username={username} name={name} />
    </View>
  );
}

/**
 * flexShrink on the name lets a long text give way inside the row, so that it wraps to two lines
 * and is then cut with an ellipsis while the icon keeps its width.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: vrem(30) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: vrem(20) },
  avatarClip: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.black.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.purple.primary,
    borderWidth: 3,
    borderColor: colors.black.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: rem(16), height: rem(16) },
  nameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: defaultPadding * 2,
  },
  name: {
    ...typography.subtitle.Large,
    fontSize: rem(25),
    color: colors.white.primary,
    textAlign: 'center',
    flexShrink: 1,
  },
  nameIcon: {
    width: rem(24),
    height: rem(24),
    borderRadius: rem(12),
    marginLeft: rem(8),
    backgroundColor: colors.purple.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameIconChosen: { backgroundColor: colors.gray.secondary },
  nameIconImage: { width: rem(14), height: rem(14) },
  nameIconTint: { tintColor: colors.white.opaqueWhite },
  username: {
    ...typography.subtitle.Medium,
    color: colors.white.opaqueWhite,
    marginTop: vrem(4),
  },
});
