/*
 * Draws a developer as a card with a second, darker card peeking out beneath it. The front card
 * layers a faded cover, a thin veil and then the content: icon and played badge, name with game
 * count, and the games strip. Both cards take the developer's cover colour, with theme greys as
 * the fallback, and the whole stack is one pressable that reports the developer's id.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { GradientMask } from '@/common/components/GradientMask';
import { Image, pictureOf } from '@/common/components/Image';
import { pluralNoun } from '@/common/utils';
import { colors, fontStyle, rem, vrem } from '@/theme';
import {
  DeveloperPreviewArrowRight,
  DeveloperPreviewIconLarge,
  DeveloperPreviewStackedLeafLeft,
  DeveloperPreviewStackedLeafRight,
  DeveloperPreviewStackedSeparator,
} from '../glyphs';
import { isAllPlayed } from './developerPreviewRules';
import DeveloperPreviewGames from './DeveloperPreviewGames';
import type { DeveloperPreviewVariantProps } from './types';

/** The strip of the card behind the front one, in a darker shade of the card colour. */
export function DeveloperPreviewStackedCard({
  color,
  style,
}: {
  /**
   * The undarkened card colour; the overlay inside supplies the darker shade, so callers pass the
   * same colour as for the front card.
   */
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The overlay is 35% black and fills the card, so any colour is darkened alike without computing
  // a second one. The caller's style is applied last and may override position or colour.
  return (
    <View style={[styles.backCard, { backgroundColor: color }, style]}>
      <View style={styles.darken} />
    </View>
  );
}

/** Fades the cover into the card colour, downwards and towards the lower right. */
export function DeveloperPreviewStackedMask({ children }: { children: React.ReactNode }) {
  // Two masks are nested so that their fades combine. The outer one keeps the top 30% opaque and
  // fades to nothing at the bottom edge; the inner one runs corner to corner, opaque to the
  // halfway point and transparent at the lower right. The card colour behind then shows through
  // without a hard edge.
  return (
    <GradientMask opacities={[1, 0]} start={{ x: 0, y: 0.3 }} end={{ x: 0, y: 1 }}>
      <GradientMask
        opacities={[1, 0]}
        locations={[0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        {children}
      </GradientMask>
    </GradientMask>
  );
}

/**
 * Leaf colour while some games are still unplayed; the purple replaces it when isAllPlayed holds.
 */
const LEAF_OFF = 'rgba(255, 255, 255, 0.3)';

/** A developer as the front card of a stack: cover, icon, played badge, name and games. */
export function DeveloperPreviewStacked({
  developer,
  onPress,
  ...rest
}: DeveloperPreviewVariantProps) {
  // Only undefined counts fall back to 0. The games count shown comes from gamesCount, not from
  // the length of games, which feeds just the strip and its "+N" tile.
  const { name, icon, cover, coverColor, gamesPlayed = 0, gamesCount = 0, games } = developer;
  const leafColor = isAllPlayed(developer) ? colors.purple.third : LEAF_OFF;
  // Order matters here: the back card is drawn first so that the front covers it, and the veil
  // comes after the cover but before the header, so it dims the picture and not the text. The
  // colour fallback uses ||, so an empty coverColor also gets the grey. Without a cover the front
  // stays a plain coloured card.
  return (
    <CustomButton
      activeOpacity={1}
      onPress={() => onPress(developer.id)}
      style={styles.button}
      {...rest}
    >
      <DeveloperPreviewStackedCard color={coverColor || colors.gray.developerPreviewSecondary} />
      <View
        style={[
          styles.front,
          { backgroundColor: coverColor || colors.gray.developerPreviewPrimary },
        ]}
      >
        {cover ? (
          <View style={styles.cover}>
            <DeveloperPreviewStackedMask>
              <Image
                decorative
                source={{ uri: cover }}
                containerStyle={styles.coverImage}
                contentFit="cover"
              />
            </DeveloperPreviewStackedMask>
          </View>
        ) : null}
        <View style={styles.veil} />
        <View style={styles.header}>
          {icon ? (
            <Image
              {...pictureOf(name)}
              source={{ uri: icon }}
              containerStyle={styles.icon}
              placeholderStyle={styles.icon}
            />
          ) : (
            <View style={[styles.icon, styles.iconEmpty]}>
              <DeveloperPreviewIconLarge size={rem(32)} />
            </View>
          )}
          <View style={styles.badge}>
            <DeveloperPreviewStackedLeafLeft color={leafColor} />
            <View style={styles.badgeText}>
              <View style={styles.counts}>
                <Text style={styles.count}>{gamesPlayed}</Text>
                <DeveloperPreviewStackedSeparator />
                <Text style={styles.count}>{gamesCount}</Text>
              </View>
              <Text style={styles.badgeLabel}>Played</Text>
            </View>
            <DeveloperPreviewStackedLeafRight color={leafColor} />
          </View>
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleTexts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            <Text
              style={styles.gamesCount}
            >{`${gamesCount} ${pluralNoun('game', gamesCount)}`}</Text>
          </View>
          <DeveloperPreviewArrowRight size={rem(24)} />
        </View>
        <DeveloperPreviewGames games={games} />
      </View>
    </CustomButton>
  );
}

/**
 * The back card starts 7 units down and is 223 high, the front starts at 0 with the same height,
 * so roughly the last 7 of the 230-unit button show the back card. It is also inset by 8 on each
 * side, 184 wide against 200. The cover is absolute, so it ignores the front card's padding and
 * takes no part in the space-between layout of header, title and games.
 */
const styles = StyleSheet.create({
  button: { width: rem(200), height: vrem(230) },
  backCard: {
    position: 'absolute',
    left: rem(8),
    right: rem(8),
    top: rem(7),
    height: vrem(223),
    borderRadius: rem(16),
    overflow: 'hidden',
  },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  front: {
    height: vrem(223),
    borderRadius: rem(16),
    overflow: 'hidden',
    padding: rem(12),
    justifyContent: 'space-between',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: rem(200), height: vrem(120) },
  coverImage: { width: rem(200), height: vrem(120) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(14, 12, 16, 0.2)' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: rem(60), height: rem(60), borderRadius: rem(30), overflow: 'hidden' },
  iconEmpty: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: rem(2) },
  badgeText: { alignItems: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: rem(2) },
  count: fontStyle(colors.white.primary, 14, 18, 600),
  badgeLabel: fontStyle(colors.white.opaqueWhite, 10, 12, 500),
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1 },
  name: fontStyle(colors.white.primary, 16, 20, 600),
  gamesCount: fontStyle(colors.white.opaqueWhite, 12, 16, 350),
});
