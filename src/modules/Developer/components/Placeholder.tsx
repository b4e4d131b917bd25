/*
 * Draws the picture band behind the developer page and shifts it with the scroll offset. The type
 * of picture selects the treatment: a cover is shown sharp under a top fade, a bottom fade and an
 * overlay image, while another type is blurred and darkened by one gradient over its full height.
 * Without a picture the gradients are still drawn. The band takes no touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image as NativeImage, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { assets } from '@/assets';
import { Image } from '@/common/components/Image';
import { colors, entireScreenWidth, vrem } from '@/theme';
import { PLACEHOLDER_IMAGE_TYPES, type PlaceholderData } from '../utils';

/** The picture band behind the page; it moves up with the page, never down past its top. */
export function Placeholder({
  placeholderData,
  transitionY,
}: {
  placeholderData: PlaceholderData;
  transitionY: SharedValue<number>;
}) {
  // Runs on the UI thread when transitionY changes. An offset of 120 gives translateY -120, so the
  // band keeps pace with the content; an overscroll of -40 gives 0, so no gap opens above it.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: transitionY.value >= 0 ? -transitionY.value : 0 }],
  }));
  const { height, image, type } = placeholderData;
  const isCover = type === PLACEHOLDER_IMAGE_TYPES.COVER;
  return (
    <Animated.View
      style={[styles.band, { height }, moved]}
      pointerEvents="none"
      testID={`developerProfile.band.${type}`}
    >
      {image ? (
        <Image
          decorative
          source={{ uri: image }}
          containerStyle={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={isCover ? undefined : 90}
        />
      ) : null}
      {isCover ? (
        <>
          <LinearGradient
            colors={[colors.black.opaqueSecondary, 'transparent']}
            style={[styles.top, { height: vrem(150) }]}
          />
          <LinearGradient
            colors={['transparent', colors.black.secondary]}
            style={[styles.bottom, { height: vrem(120) }]}
          />
          <NativeImage
            source={assets.developerProfileOpacityOverlayImage}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </>
      ) : (
        <LinearGradient
          colors={[colors.black.transparentMediumSecondary, colors.black.secondary]}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Animated.View>
  );
}

/**
 * The band is absolute and takes no room in the layout, which lets the scroll content start at the
 * same top edge and lie over it. Its height comes inline from placeholderData.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: entireScreenWidth, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
