/*
 * Draws one pressable card for a developer's featured game under a section title. The card is
 * stacked from back to front: a blurred copy of the game image, two gradients that tint it, then
 * the content with icon, texts and screenshot row. The whole card is a single button, so a press
 * on it reports the game's id to the parent, which decides what follows. Missing pictures become
 * faintly filled boxes of the same size, so the layout keeps its shape when data is incomplete.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import type { Identifier } from '@/core/records';
import { isAndroid } from '@/platform/os';
import { colors, entireScreenWidth, rem, typography, vrem } from '@/theme';
import type { DeveloperFeaturedGameRecord } from '../types';
import { getArrayImages } from '../utils';
import { ReviewSectionIcon } from './glyphs';
import { SectionTitle } from './sections';

/**
 * Shared by the missing icon and the empty screenshot slots, so both look like the same kind of
 * gap. The low alpha lets the tinted card show through.
 */
const EMPTY_FILL = 'rgba(255, 255, 255, 0.07)';

/** The developer's featured game: icon, name, subtitle and three screenshot slots. */
export function FeaturedGameSection({
  featuredGame,
  onGamePress,
}: {
  featuredGame: DeveloperFeaturedGameRecord;
  /**
   * Gets the id alone. The card neither checks whether the press is allowed nor navigates;
   * HeaderSection passes a handler that does both.
   */
  onGamePress: (gameId: Identifier) => void;
}) {
  // A value other than 'PORTRAIT', a missing one included, selects the landscape size. Filled and
  // empty slots use the same choice, so one row never mixes rem(124) by vrem(220) with rem(230) by
  // vrem(128).
  const portrait = featuredGame.screenshotsOrientation === 'PORTRAIT';
  // An entry may be empty, and the map below then draws a filled box in its place. Two addresses
  // and one empty entry give Screenshot 1, Screenshot 2 and a box. The index is part of each key,
  // so the same address occurring twice still yields distinct keys.
  const slots = getArrayImages(featuredGame.screenshots, 3);
  return (
    <View>
      <SectionTitle component={<ReviewSectionIcon size={rem(32)} />} title="Featured game" />
      <CustomButton
        activeOpacity={1}
        onPress={() => onGamePress(featuredGame.id)}
        style={styles.card}
        testID="developerProfile.featured"
      >
        {featuredGame.image ? (
          <Image
            decorative
            source={{ uri: featuredGame.image }}
            containerStyle={StyleSheet.absoluteFill}
            blurRadius={90}
            testID="developerProfile.featured.blur"
          />
        ) : null}
        <LinearGradient
          colors={[colors.gray.tenthOpaque, colors.gray.tenth]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[colors.gray.tenthOpaque, colors.gray.tenth]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <View style={styles.head}>
            {featuredGame.image ? (
              <Image
                {...pictureOf(featuredGame.name)}
                source={{ uri: featuredGame.image }}
                containerStyle={styles.icon}
              />
            ) : (
              <View
                style={[styles.icon, styles.emptyFill]}
                testID="developerProfile.featured.noImage"
              />
            )}
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {featuredGame.name}
              </Text>
              {featuredGame.preview ? (
                <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
                  {featuredGame.preview}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.screens}>
            {slots.map((uri, index) =>
              uri ? (
                <Image
                  name={`Screenshot ${index + 1}`}
                  key={`${index}-${uri}`}
                  source={{ uri }}
                  containerStyle={[portrait ? styles.portrait : styles.landscape, styles.slot]}
                  testID="developerProfile.featured.screenshot"
                />
              ) : (
                <View
                  key={`empty-${index}`}
                  style={[
                    portrait ? styles.portrait : styles.landscape,
                    styles.slot,
                    styles.emptyFill,
                  ]}
                  testID="developerProfile.featured.emptySlot"
                />
              ),
            )}
          </View>
        </View>
      </CustomButton>
    </View>
  );
}

/**
 * The card is wider than the page column it sits in. With page padding of rem(20), the margin of
 * -rem(9) puts its left edge at rem(11), and a width of the screen less rem(22) leaves rem(11) on
 * the right too. The hidden overflow on the card clips the absolute layers to the rounded corners,
 * and on the screenshot row it cuts off slots that do not fit.
 */
const styles = StyleSheet.create({
  card: {
    width: entireScreenWidth - rem(22),
    marginHorizontal: -rem(9),
    borderRadius: rem(20),
    overflow: 'hidden',
    backgroundColor: colors.gray.fourth,
    marginBottom: vrem(40),
  },
  content: { paddingVertical: vrem(8), paddingHorizontal: rem(8) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: vrem(8), gap: rem(10) },
  icon: { width: rem(58), height: rem(58), borderRadius: rem(14) },
  emptyFill: { backgroundColor: EMPTY_FILL },
  texts: { flex: 1 },
  name: {
    ...typography.subtitle.Medium,
    color: colors.white.primary,
    lineHeight: isAndroid ? rem(18) : rem(24),
    marginBottom: isAndroid ? rem(3) : 0,
  },
  preview: { ...typography.label.Small, color: colors.white.opaqueWhite },
  screens: { flexDirection: 'row', overflow: 'hidden' },
  slot: { borderRadius: rem(12) },
  portrait: { width: rem(124), height: vrem(220), marginRight: rem(5) },
  landscape: { width: rem(230), height: vrem(128), marginRight: rem(4) },
});
