/*
 * Draws the inside of the "Games for you" card: a picture on the left, and on the right the texts
 * with an arrow above a row of game icons that fades out. The result is a fragment with no frame
 * of its own, so whoever renders it must wrap it in a view that carries the exported card style.
 * The images come in as a prop, and nothing here handles a press, which lets a static copy show
 * the same content.
 */
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { Image } from '@/common/components/Image';
import { fillArrayWithNullValues } from '@/core/utils';
import { DISCOVERY_GAMES_IMAGES_COUNT } from '@/modules/Discover';
import type { DiscoveryGameImageRecord } from '@/modules/Discover/types';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { DashboardDiscoveryArrow } from '../glyphs';
import { DashboardDiscoveryMask } from './DashboardDiscoveryMask';

export interface DiscoveryCardContentProps {
  discoveryGamesImages: readonly Pick<DiscoveryGameImageRecord, 'icon'>[];
}

/** What the "Games for you" card shows; the tour's copy of the card draws the same. */
export function DiscoveryCardContent({ discoveryGamesImages }: DiscoveryCardContentProps) {
  // An entry can be null here, so the icon is read with optional chaining. Slots have no identity
  // beyond their position, which makes the index a fitting key.
  const slots = fillArrayWithNullValues(discoveryGamesImages, DISCOVERY_GAMES_IMAGES_COUNT);
  return (
    <>
      <RNImage source={assets.dashboardDiscovery} style={styles.picture} resizeMode="cover" />
      <View style={styles.right}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={styles.title}>Games for you</Text>
            <Text style={styles.subtitle}>{'Your personalised game \nselection'}</Text>
          </View>
          <DashboardDiscoveryArrow size={rem(22)} />
        </View>
        <DashboardDiscoveryMask>
          <View style={styles.icons}>
            {slots.map((slot, index) => (
              <Image
                decorative
                key={index}
                source={{ uri: slot?.icon ?? '' }}
                containerStyle={styles.icon}
                contentFit="contain"
                isAnimatedPlaceholder
              />
            ))}
          </View>
        </DashboardDiscoveryMask>
      </View>
    </>
  );
}

/**
 * The frame lives apart from the content so that each wrapper can add its own background or press
 * handling. The row direction is needed: without it the picture and the text column would stack.
 */
export const discoveryCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: vrem(150),
    borderRadius: rem(12),
    marginHorizontal: 10,
    overflow: 'hidden',
  },
});

/**
 * The right column takes whatever width the fixed picture leaves, and the texts' own flex pushes
 * the arrow to the far edge.
 */
const styles = StyleSheet.create({
  picture: { width: rem(130), height: rem(130), alignSelf: 'center' },
  right: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: vrem(14),
    paddingBottom: vrem(10),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: rem(12) },
  texts: { flex: 1 },
  title: fontStyle(colors.white.primary, 18, 24, 600),
  subtitle: { ...fontStyle(colors.white.opaqueWhite, 13, 17, 350), marginTop: vrem(4) },
  icons: { flexDirection: 'row', gap: rem(5) },
  icon: { width: rem(40), height: rem(40), borderRadius: rem(10), overflow: 'hidden' },
});
