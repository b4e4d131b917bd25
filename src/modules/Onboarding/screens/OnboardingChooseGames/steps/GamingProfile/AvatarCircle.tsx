/*
 * Shows the current avatar in a large round button, or an upload picture when there is none, with
 * an edit badge in the corner. The choice comes from the parent and each press is handed back to
 * it, so the same control serves the first pick and later changes.
 */
import { Image, StyleSheet, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image as PictureFrame } from '@/common/components/Image';
import { colors, rem } from '@/theme';
import { isAIAvatar, type AvatarChoice } from './avatarChoice';

const uploadPicture = require('../../assets/uploadAvatar.png');
const editPicture = require('../../assets/editAvatar.png');

/**
 * Null means nothing has been chosen yet.
 */
type AvatarCircleProps = { avatar: AvatarChoice | null; onPress: () => void };

/** The chosen avatar (or the upload picture) with the edit badge; a press opens the library. */
export function AvatarCircle({ avatar, onPress }: AvatarCircleProps) {
  // The two kinds of choice keep their address under different names: url for an AI avatar, uri
  // otherwise. A missing or empty address falls back to the upload picture below.
  const uri = avatar ? (isAIAvatar(avatar) ? avatar.url : avatar.uri) : undefined;
  return (
    <CustomButton
      accessibilityLabel="Choose a photo"
      testID="onboarding.profile.avatar"
      onPress={onPress}
      style={styles.wrapper}
    >
      <View style={styles.circle}>
        {uri ? (
          <PictureFrame name="Your avatar" source={{ uri }} containerStyle={styles.picture} />
        ) : (
          <Image source={uploadPicture} style={styles.upload} resizeMode="contain" />
        )}
      </View>
      <View style={styles.badge}>
        <View style={styles.badgeInner}>
          <Image source={editPicture} style={styles.editIcon} resizeMode="contain" />
        </View>
      </View>
    </CustomButton>
  );
}

/**
 * These constants sit below the component but are set when the module loads, before the first
 * render reads them.
 */
const SIZE = rem(115);
const BADGE = rem(35);
/**
 * Taken from both sides: 115 less twice 20 leaves a 75 unit picture inside the circle.
 */
const UPLOAD_INSET = rem(20);

/**
 * The circle clips its picture to the round shape. The badge is a sibling of the circle, not a
 * child, so that clipping does not cut it. Its padding of 2 and inner margin of 3 leave 25 of its
 * 35 units for the coloured disc.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.black.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  // Sized explicitly: on the web an image with only offsets is drawn at its file's own width.
  upload: { width: SIZE - 2 * UPLOAD_INSET, height: SIZE - 2 * UPLOAD_INSET },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.black.secondary,
    padding: rem(2),
  },
  badgeInner: {
    flex: 1,
    margin: rem(3),
    borderRadius: BADGE / 2,
    backgroundColor: colors.rose.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: '60%', height: '60%' },
});
