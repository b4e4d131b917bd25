import { useMemo } from 'react';
import { Image as NativeImage } from 'react-native';
import { assets } from '@/assets';
import { Image } from '@/common/components/Image';
import { rem } from '@/theme';

export interface AvatarPictureProps {
  /** The user's photo address; without one the default avatar glyph shows. */
  photo?: string | null;
  size: number;
  isAnimatedPlaceholder?: boolean;
  photoTestID: string;
  defaultTestID: string;
}

/** A user's round avatar: the photo filling the circle, or the default glyph inset by rem(10). */
export function AvatarPicture({
  photo,
  size,
  isAnimatedPlaceholder = false,
  photoTestID,
  defaultTestID,
}: AvatarPictureProps) {
  const frames = useMemo(
    () => ({
      photo: { width: size, height: size, borderRadius: size / 2 },
      glyph: { width: size - rem(20), height: size - rem(20) },
    }),
    [size],
  );
  return photo ? (
    <Image
      source={{ uri: photo }}
      containerStyle={frames.photo}
      isAnimatedPlaceholder={isAnimatedPlaceholder}
      testID={photoTestID}
    />
  ) : (
    <NativeImage
      source={assets.defaultAvatarIcon}
      style={frames.glyph}
      resizeMode="contain"
      testID={defaultTestID}
    />
  );
}
