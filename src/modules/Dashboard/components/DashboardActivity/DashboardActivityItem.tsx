/*
 * Lays out one activity record as a row of fixed height, with the avatar on the left, name and
 * text in the middle, and a rating or game icons on the right. What to show is decided by the
 * helpers in activityRows, which go by the entry's type, so this code handles only placement and
 * absent values. The placeholder row uses the same styles, so the content can replace it without
 * moving the rows around it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientMask } from '@/common/components/GradientMask';
import { Image, pictureOf } from '@/common/components/Image';
import { Skeleton } from '@/common/components/Skeleton';
import type { ActivityItemRecord } from '@/core/records';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { DashboardActivityRatingStar } from '../glyphs';
import { getIcons, ratingOf, renderIcon, renderText } from './activityRows';

/** One entry of "Recent updates": avatar, name, what happened and the games it is about. */
function DashboardActivityItem({ item }: { item: ActivityItemRecord }) {
  // Copied before reversing, because reverse changes the array in place. Icons a, b, c are drawn
  // as c, b, a, which puts the first game at the right edge.
  const icons = useMemo(() => [...getIcons(item)].reverse(), [item]);
  // Null unless the entry is a rating with a review. When present it takes the right side and the
  // icon line is not drawn; its own game icon may still be absent.
  const rating = ratingOf(item);
  // Can be empty for a type; the wrapper is then left out too, so its margin does not indent the
  // text.
  const glyph = renderIcon(item.type);
  return (
    <View style={styles.row} testID={`dashboard.activity.item.${item.id}`}>
      <View style={styles.avatar}>
        {item.user?.photo ? (
          <Image
            {...pictureOf(item.user.name)}
            source={{ uri: item.user.photo }}
            containerStyle={styles.avatar}
            isAnimatedPlaceholder
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.user?.name}
        </Text>
        <View style={styles.typeLine}>
          {glyph ? <View style={styles.glyph}>{glyph}</View> : null}
          <Text style={styles.type} numberOfLines={1}>
            {renderText(item)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        {rating ? (
          <View style={styles.rating}>
            <DashboardActivityRatingStar />
            <Text style={styles.ratingText}>{rating.rating}</Text>
            {rating.icon ? (
              <Image
                decorative
                source={{ uri: rating.icon }}
                containerStyle={[styles.gameIcon, styles.ratingIcon]}
                isAnimatedPlaceholder
              />
            ) : null}
          </View>
        ) : icons.length > 0 ? (
          <GameIconsLine icons={icons} />
        ) : null}
      </View>
    </View>
  );
}

/** Right-aligned icons that fade out towards the left; the first game stands at the right edge. */
function GameIconsLine({ icons }: { icons: string[] }) {
  // The line is packed to the right, so icons that do not fit run out on the left, where the mask
  // is transparent and the column cuts them off.
  return (
    <GradientMask opacities={[0, 1]} style={styles.iconsMask}>
      <View style={styles.icons}>
        {icons.map((icon) => (
          <Image decorative key={icon} source={{ uri: icon }} containerStyle={styles.gameIcon} />
        ))}
      </View>
    </GradientMask>
  );
}

/** The row's placeholder: still for an empty slot, pulsing while the feed loads. */
export function DashboardActivityItemSkeleton({ animated }: { animated: boolean }) {
  // One flag drives all the bars and tiles, so a row is either wholly still or wholly pulsing.
  // Three tiles go through the same mask as real icons and fade in the same way.
  return (
    <View style={styles.row}>
      <Skeleton style={styles.avatar} animated={animated} />
      <View style={styles.texts}>
        <Skeleton style={styles.barLong} animated={animated} />
        <Skeleton style={styles.barShort} animated={animated} />
      </View>
      <View style={styles.right}>
        <GradientMask opacities={[0, 1]} style={styles.iconsMask}>
          <View style={styles.icons}>
            {[0, 1, 2].map((index) => (
              <Skeleton key={index} style={styles.gameIcon} animated={animated} />
            ))}
          </View>
        </GradientMask>
      </View>
    </View>
  );
}

/**
 * Avatar, gap and texts take fixed widths of 40 + 10 + 190 = 240 units, and the right column gets
 * whatever remains. The fixed text width is what cuts a long name to one line and keeps the right
 * side aligned from row to row.
 */
export const styles = StyleSheet.create({
  row: { height: rem(40), marginVertical: vrem(10), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  texts: { width: rem(190), marginLeft: rem(10) },
  name: fontStyle(colors.white.primary, 15, 19, 500),
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: rem(4) },
  type: fontStyle(colors.white.opaqueWhite, 13, 17, 350),
  right: { flex: 1, alignItems: 'flex-end', overflow: 'hidden' },
  iconsMask: { alignSelf: 'stretch', alignItems: 'flex-end' },
  icons: { flexDirection: 'row', gap: rem(6), justifyContent: 'flex-end' },
  gameIcon: { width: rem(40), height: rem(40), borderRadius: rem(12), overflow: 'hidden' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: rem(4) },
  ratingText: fontStyle(colors.white.primary, 15, 19, 600),
  ratingIcon: { marginLeft: rem(6) },
  barLong: { width: rem(130), height: vrem(12), borderRadius: vrem(6) },
  barShort: { width: rem(90), height: vrem(12), borderRadius: vrem(6), marginTop: vrem(4) },
});

/**
 * Skips rendering while the same item object is passed. An entry changed in place would therefore
 * not show; it has to arrive as a new object.
 */
export default memo(DashboardActivityItem);
