/*
 * Builds one pressable game tile: a square picture, a row of overlays on it, a store badge and an
 * optional name below. The whole tile is first put together as one button element; the plain
 * variant returns it directly, while the masked variant cuts it through a notch mask and lays the
 * store marks over the cut from outside. The only state is the measured left edge of the name,
 * which flows back from the text's layout into the position of the dot beside it.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import EventBanner, { BANNER_WIDTH } from '@/common/components/EventBanner';
import { CalendarIcon } from '@/common/components/Icons';
import { Image, pictureOf } from '@/common/components/Image';
import RatingCircle from '@/common/components/RatingCircle';
import { isAndroid } from '@/platform/os';
import { colors, fontStyle, rem, typography, vrem } from '@/theme';
import GameIconPreviewPlatforms from './GameIconPreviewPlatforms';
import { MaskedTile } from './MaskedTile';
import { ReviewChatIcon } from './ReviewChatIcon';

/** The fields of a game that the tile reads (a game tile record, or one shaped like it). */
export interface GameIconPreviewGame {
  image?: string | null;
  icon?: string | null;
  name?: string | null;
  /**
   * Null and 0 both leave the rating circle out.
   */
  rating?: number | null;
  hasTextReview?: boolean | null;
  /**
   * Shown as it stands, with no parsing. Any non-empty text takes the place of the rating and the
   * review badge, even when both are set.
   */
  releaseDate?: string | null;
  /**
   * Switches on four things together: the "Released" pill, the dot beside the name, the narrower
   * name and the veil over the picture.
   */
  indicator?: boolean | null;
  hasAndroid?: boolean | null;
  hasIos?: boolean | null;
}

export interface GameIconPreviewProps {
  game: GameIconPreviewGame;
  onPress?: () => void;
  /**
   * Goes on the button itself, also in the masked variant, where the button lies inside the mask.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Tile width in design units. */
  width?: number;
  /** Picture corner radius in design units. */
  imageBorderRadius?: number;
  /** The notched variant of the game page header (no name, marks in the notch). */
  useMask?: boolean;
  /** What a screen reader calls the tile when it does not show the game's name itself. */
  label?: string;
  testID?: string;
}

export const DEFAULT_TILE_WIDTH = 155;
export const DEFAULT_TILE_RADIUS = 30;

/** One game as a rounded picture with its overlays (release, rating, review, stores) and its name. */
function GameIconPreview({
  game,
  onPress,
  containerStyle,
  imageContainerStyle,
  width = DEFAULT_TILE_WIDTH,
  imageBorderRadius = DEFAULT_TILE_RADIUS,
  useMask = false,
  label,
  testID = 'gameIconPreview',
}: GameIconPreviewProps) {
  // The x of the name inside its centred block, known only after layout. Until then it is 0, so
  // the dot starts out left of the block. In design units, a name laid out at 20 puts the dot at
  // 20 - 8 - 5 = 7, which leaves a gap of 5 before the text.
  const [nameLeft, setNameLeft] = useState(0);
  const { name, rating, hasTextReview, releaseDate, indicator } = game;
  // Scaled once here for the views styled in this component. Image is handed the unscaled width
  // and radius instead, while its container height uses this scaled value to keep the picture
  // square.
  const tileWidth = rem(width);
  const radius = rem(imageBorderRadius);
  // An empty image falls through to the icon just as null does, and a game with neither gives an
  // empty uri.
  const uri = game.image || game.icon || '';

  // The tile's own width and radius come after containerStyle and so win over it. The veil is the
  // last child, so it lies over the picture and its overlays, but it is only tileWidth high and
  // lets presses through to the button.
  const tile = (
    <CustomButton
      accessibilityLabel={label}
      activeScale={0.95}
      onPress={onPress}
      testID={testID}
      style={[containerStyle, { width: tileWidth, borderRadius: radius }]}
    >
      <View style={imageContainerStyle}>
        <Image
          {...pictureOf(name)}
          source={{ uri }}
          width={width}
          borderRadius={imageBorderRadius}
          isAnimatedPlaceholder
          containerStyle={[{ height: tileWidth }, isAndroid ? styles.androidShift : undefined]}
        />
        <View style={styles.overlayRow}>
          {releaseDate ? (
            <View style={styles.pill} testID={`${testID}.releaseDate`}>
              <CalendarIcon size={rem(16)} color={colors.purple.primary} style={styles.calendar} />
              <Text style={styles.pillText}>{releaseDate}</Text>
            </View>
          ) : (
            <>
              {rating ? (
                <RatingCircle rating={rating} containerStyle={styles.ratingInFront} />
              ) : null}
              {hasTextReview ? (
                <View style={styles.reviewBadge} testID={`${testID}.review`}>
                  <BlurView tint="dark" intensity={32} style={StyleSheet.absoluteFill} />
                  {/* A view of its own keeps the glyph above the blur in the browser too. */}
                  <View>
                    <ReviewChatIcon size={rem(16)} />
                  </View>
                </View>
              ) : null}
            </>
          )}
          {indicator ? (
            <View style={styles.pill} testID={`${testID}.released`}>
              <Text style={[styles.pillText, styles.emoji]}>🎉</Text>
              <Text style={styles.pillText}>Released</Text>
            </View>
          ) : null}
        </View>
        {useMask ? null : (
          <GameIconPreviewPlatforms android={!!game.hasAndroid} ios={!!game.hasIos} />
        )}
      </View>
      {name ? (
        <View style={styles.nameBlock}>
          {indicator ? (
            <EventBanner
              testID={`${testID}.dot`}
              style={[styles.dot, { left: nameLeft - BANNER_WIDTH - rem(5) }]}
            />
          ) : null}
          <Text
            style={[styles.name, indicator ? styles.nameNarrow : undefined]}
            numberOfLines={2}
            ellipsizeMode="tail"
            onLayout={(event) => setNameLeft(event.nativeEvent.layout.x)}
          >
            {name}
          </Text>
        </View>
      ) : null}
      {indicator ? (
        <View
          pointerEvents="none"
          style={[styles.veil, { width: tileWidth, height: tileWidth, borderRadius: radius }]}
        >
          <LinearGradient
            colors={[colors.rose.secondaryTransparent, colors.rose.secondaryOpaque]}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </CustomButton>
  );

  // Up to here both variants share the same element. The masked one left the badge out of it,
  // since a badge hanging over the bottom edge would be cut by the mask.
  if (!useMask) return tile;

  // Picks the mask shape and the notch width together, so the two must keep using the same
  // condition.
  const double = !!game.hasAndroid && !!game.hasIos;
  // The same widths the badge uses for two marks and for one. Half of it as a negative margin
  // centres the box on left: 50%, so 50 is pulled back by 25.
  const notchWidth = double ? rem(50) : rem(30);
  return (
    <View style={{ width: tileWidth }}>
      <MaskedTile double={double}>{tile}</MaskedTile>
      <View
        style={[styles.notchBox, { width: notchWidth, marginLeft: -notchWidth / 2 }]}
        pointerEvents="none"
      >
        <GameIconPreviewPlatforms android={!!game.hasAndroid} ios={!!game.hasIos} transparent />
      </View>
    </View>
  );
}

const pillText = fontStyle('rgba(14, 12, 16, 1)', 13, 16, 500);

/**
 * The review badge slides 8 under the rating circle, which zIndex keeps in front. Its size adds
 * up: 12 of padding on both sides of a 16 glyph makes 40, and overflow hidden trims the blur to
 * the circle.
 */
const styles = StyleSheet.create({
  androidShift: { top: rem(1) },
  overlayRow: {
    position: 'absolute',
    left: rem(8),
    top: vrem(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white.primary,
    borderRadius: rem(50),
    paddingHorizontal: rem(8),
    paddingVertical: vrem(10),
  },
  calendar: { marginRight: rem(5) },
  pillText,
  emoji: { lineHeight: rem(16), marginRight: rem(4) },
  ratingInFront: { zIndex: 1 },
  reviewBadge: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    overflow: 'hidden',
    marginLeft: rem(-8),
    padding: rem(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { marginTop: vrem(22), width: '100%', alignItems: 'center' },
  name: { ...typography.subtitle.Small, color: colors.white.primary, textAlign: 'center' },
  nameNarrow: { maxWidth: '85%' },
  dot: { position: 'absolute', top: rem(4) },
  veil: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  notchBox: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    height: vrem(30),
  },
});

export default GameIconPreview;
