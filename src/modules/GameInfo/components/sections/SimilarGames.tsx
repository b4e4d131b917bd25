/*
 * Draws a horizontal strip of game cards stacked in three rows, which move together because they
 * sit in one ScrollView. While `loading` is true a skeleton takes its place; an empty list draws
 * nothing; otherwise the list is cut into rows and a pressed card reports its game's id to the
 * caller. The skeleton and the loaded strip share the title and the row style.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DiscoveryTabIcon } from '@/common/components/Icons';
import { Image, pictureOf } from '@/common/components/Image';
import { Skeleton } from '@/common/components/Skeleton';
import type { Identifier, GameSummaryRecord } from '@/core/records';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { SectionTitle } from './SectionTitle';

/** Three rows filled in list order: the first two hold ceil(n / 3) games each. */
export function splitIntoRows<T>(items: T[]): [T[], T[], T[]] {
  // With 7 games k is 3 and the rows hold 3, 3 and 1; with 4 games k is 2 and they hold 2, 2 and
  // 0. `slice` past the end gives an empty array, so short lists need no special case.
  const k = Math.ceil(items.length / 3);
  return [items.slice(0, k), items.slice(k, 2 * k), items.slice(2 * k)];
}

const Title = () => (
  <SectionTitle title="More like this" icon={<DiscoveryTabIcon size={rem(32)} />} />
);

export function SimilarGamesSkeleton() {
  return (
    <View testID="gameInfo.similar.skeleton">
      <Title />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton style={styles.cardSkeleton} />
          <Skeleton style={styles.cardSkeleton} />
        </View>
      ))}
    </View>
  );
}

export interface SimilarGamesProps {
  similarGames: GameSummaryRecord[];
  /**
   * Gets the id as the record holds it, not the string form used for the key and test id.
   */
  onSimilarGamePress: (id: Identifier) => void;
  loading: boolean;
}

/** "More like this": similar games in three scrolling rows. */
export function SimilarGames({ similarGames, onSimilarGamePress, loading }: SimilarGamesProps) {
  // Tested before the empty list, so a list that is still empty while loading shows placeholders
  // instead of nothing.
  if (loading) return <SimilarGamesSkeleton />;
  if (similarGames.length === 0) return null;
  return (
    <View testID="gameInfo.similar">
      <Title />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View>
          {splitIntoRows(similarGames).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((game) => (
                <Pressable
                  accessibilityRole="button"
                  key={String(game.id)}
                  testID={`gameInfo.similar.${game.id}`}
                  style={styles.card}
                  onPress={() => onSimilarGamePress(game.id)}
                >
                  <Image
                    {...pictureOf(game.name)}
                    source={{ uri: game.icon ?? '', priority: 'low' }}
                    containerStyle={styles.icon}
                  />
                  <View style={styles.texts}>
                    <Text style={styles.name} numberOfLines={1}>
                      {game.name}
                    </Text>
                    <Text style={styles.preview} numberOfLines={1}>
                      {game.preview}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The strip's negative margin cancels a parent padding of `defaultPadding`, so cards scroll to the
 * edges, and the content padding brings the first card back in line with the title. The skeleton's
 * height of 74 is the icon's 58 plus the card's padding of 8 twice, though scaled by `vrem`
 * instead of `rem`.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -defaultPadding },
  content: { paddingHorizontal: defaultPadding },
  row: { flexDirection: 'row', columnGap: rem(10), marginBottom: vrem(10) },
  card: {
    width: rem(326),
    borderRadius: rem(18),
    padding: rem(8),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: rem(12),
    backgroundColor: colors.gray.fourth,
  },
  cardSkeleton: { width: rem(326), height: vrem(74), borderRadius: rem(20) },
  icon: { width: rem(58), height: rem(58), borderRadius: rem(10), overflow: 'hidden' },
  texts: { flex: 1 },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
  preview: { ...typography.label.Small, color: colors.white.opaqueWhite },
});
