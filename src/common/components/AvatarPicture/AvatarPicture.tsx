import { useMemo } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { Image, type PictureMeaning } from '@/common/components/Image';
import { rem } from '@/theme';

interface AvatarFrameProps {
  /** The picture's address; without one the default avatar glyph shows. */
  photo?: string | null;
  size: number;
  /** Space between the frame and the default glyph, on each side. */
  inset?: number;
  /** Corner radius of the frame: a circle unless given. */
  radius?: number;
  /** Drawn behind the default glyph; the parent shows through otherwise. */
  glyphBackground?: string;
  isAnimatedPlaceholder?: boolean;
  priority?: 'low' | 'normal' | 'high';
  photoTestID?: string;
  defaultTestID?: string;
}

/** The user's name (read for the photo and the default glyph alike), or decorative beside it. */
export type AvatarPictureProps = AvatarFrameProps & PictureMeaning;

/**
 * A picture or the default avatar: the photo covers the frame; without one, the bundled glyph
 * sits centred in it, `inset` from each side.
 */
export function AvatarPicture({
  photo,
  size,
  inset = rem(10),
  radius = size / 2,
  glyphBackground,
  isAnimatedPlaceholder = false,
  priority,
  photoTestID,
  defaultTestID,
  ...meaning
}: AvatarPictureProps) {
  const frames = useMemo(
    () => ({
      frame: { width: size, height: size, borderRadius: radius },
      glyph: { width: size - 2 * inset, height: size - 2 * inset },
    }),
    [size, radius, inset],
  );
  if (photo) {
    return (
      <Image
        source={{ uri: photo, priority }}
        containerStyle={frames.frame}
        contentFit="cover"
        isAnimatedPlaceholder={isAnimatedPlaceholder}
        testID={photoTestID}
        {...meaning}
      />
    );
  }
  return (
    <View
      {...(meaning.decorative
        ? null
        : { accessible: true, role: 'img' as const, 'aria-label': meaning.name })}
      style={[
        frames.frame,
        styles.glyphFrame,
        glyphBackground ? { backgroundColor: glyphBackground } : null,
      ]}
    >
      <NativeImage
        source={assets.defaultAvatarIcon}
        style={frames.glyph}
        resizeMode="contain"
        testID={defaultTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  glyphFrame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
