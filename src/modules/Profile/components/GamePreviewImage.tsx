/*
 * Draws one square card of a three-card fan, whose place in the fan decides its size, tilt,
 * sideways shift and shade. The card shows a picture, an animated placeholder while loading, or an
 * icon tile when there is nothing to show. Cards position themselves absolutely in the same
 * corner, so the parent has to supply a box of its own size and render them from index 0 to 2 for
 * the front one to end up on top.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import EventBanner from '@/common/components/EventBanner';
import { UserGamesPreviewIcon } from '@/common/components/Icons/UserGamesPreviewIcon';
import { AnimatedPlatformImage, Image } from '@/common/components/Image';
import { isIOS } from '@/platform/os';
import { colors, rem, vrem } from '@/theme';

export interface GamePreviewImageProps {
  source?: string | null;
  /** The card's place in the fan: 0 at the back, 2 in front. */
  index: 0 | 1 | 2;
  /**
   * While true, a card without a source shows the pulsing placeholder; once false, the same card
   * turns into the icon tile.
   */
  loading?: boolean;
  /** Shows the new-content dot (front card only). */
  banner?: boolean;
}

/**
 * Looked up by index, back to front. Each card is slightly larger than the one behind it: the
 * middle one is rem(130) wide, upright and unshifted, while its neighbours lean and move rem(7) to
 * opposite sides.
 */
const POSES = [
  { width: rem(120), rotate: '-5deg', translateX: -rem(7) },
  { width: rem(130), rotate: '0deg', translateX: 0 },
  { width: rem(135), rotate: '5deg', translateX: rem(7) },
] as const;

/**
 * Also looked up by index, so its order must match POSES. The front card has undefined here and
 * therefore gets no overlay.
 */
const SHADES = [colors.black.opaqueSecondary, colors.black.transparentMediumSecondary, undefined];

/** One card of a profile's Played or Wishlist fan. */
function GamePreviewImageCard({
  source,
  index,
  loading = false,
  banner = false,
}: GamePreviewImageProps) {
  const pose = POSES[index];
  const shade = SHADES[index];
  const size = { width: pose.width, height: pose.width };
  return (
    <View
      style={[
        styles.card,
        size,
        { transform: [{ translateX: pose.translateX }, { rotate: pose.rotate }] },
      ]}
      shouldRasterizeIOS={isIOS}
      testID={`profile.preview.card.${index}`}
    >
      <View style={[styles.clip, size]}>
        {loading || source ? (
          <Image
            decorative
            source={source ? { uri: source } : undefined}
            containerStyle={[styles.base, size]}
            isAnimatedPlaceholder
            ImageComponent={AnimatedPlatformImage}
          />
        ) : (
          <View
            style={[styles.base, styles.empty, size]}
            testID={`profile.preview.card.${index}.empty`}
          >
            <UserGamesPreviewIcon size={rem(32)} />
          </View>
        )}
        {shade ? <View style={[StyleSheet.absoluteFill, { backgroundColor: shade }]} /> : null}
      </View>
      {index === 2 && banner ? (
        <View style={styles.ring}>
          <EventBanner style={styles.dot} testID="profile.preview.wishlist.banner" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are all plain values, so the shallow comparison of memo really does spare cards whose
 * picture and flags stayed the same.
 */
export const GamePreviewImage = memo(GamePreviewImageCard);

/**
 * The card and its clip are separate views because overflow 'hidden' on the card itself would cut
 * off the iOS shadow and the ring, which sticks out by rem(4) at the top right corner.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: vrem(12),
    bottom: vrem(10),
    borderRadius: rem(20),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 12,
  },
  clip: { borderRadius: rem(20), overflow: 'hidden' },
  base: { backgroundColor: colors.gray.fifth },
  empty: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: -rem(4),
    right: -rem(4),
    padding: 3,
    borderRadius: rem(13),
    backgroundColor: colors.black.secondary,
  },
  dot: { width: rem(10), height: rem(10), borderRadius: rem(5) },
});
