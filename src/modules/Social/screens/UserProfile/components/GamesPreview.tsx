/*
 * Draws two pressable cards side by side, one for played games and one for wanted ones. Both come
 * from one card component, which shows either a spinner or a few game icons above a title and the
 * list's count. One loading flag drives both cards, so they enter and leave the spinner state
 * together. A press carries the card's own type to the single onPress handler, and the parent
 * decides what follows.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import type { CountedListRecord, GameTileRecord } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';

/**
 * Each value serves as the visible title, as the tail of the card's test id and as the argument of
 * onPress, so renaming one changes all three.
 */
export type PreviewType = 'Played' | 'Wishlist';

interface GamesPreviewProps {
  played?: CountedListRecord<GameTileRecord> | null;
  wanted?: CountedListRecord<GameTileRecord> | null;
  loading: boolean;
  onPress: (type: PreviewType) => void;
}

/**
 * At most three icons are drawn, while the number comes from list.count: with 8 entries in data
 * and a count of 12, the card shows three icons and 12. The number depends on the list object
 * being there, so an empty list still shows 0, and a null list shows neither icons nor number.
 */
function PreviewCard({
  title,
  list,
  loading,
  onPress,
}: {
  title: PreviewType;
  list?: CountedListRecord<GameTileRecord> | null;
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <CustomButton onPress={onPress} style={styles.card} testID={`userProfile.preview.${title}`}>
      <View style={styles.icons}>
        {loading ? (
          <ActivityIndicator color={colors.white.primary} />
        ) : (
          (list?.data ?? [])
            .slice(0, 3)
            .map((game) => (
              <Image
                key={String(game.id)}
                source={{ uri: game.icon ?? undefined }}
                containerStyle={styles.icon}
              />
            ))
        )}
      </View>
      <Text style={styles.title}>
        {title}
        {list ? <Text style={styles.count}> {list.count}</Text> : null}
      </Text>
    </CustomButton>
  );
}

/** The user's Played and Wishlist previews, side by side. */
export function GamesPreview({ played, wanted, loading, onPress }: GamesPreviewProps) {
  return (
    <View style={styles.row}>
      <PreviewCard
        title="Played"
        list={played}
        loading={loading}
        onPress={() => onPress('Played')}
      />
      <PreviewCard
        title="Wishlist"
        list={wanted}
        loading={loading}
        onPress={() => onPress('Wishlist')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rem(10), marginTop: vrem(30), marginBottom: vrem(30) },
  card: { flex: 1, borderRadius: rem(20), backgroundColor: colors.gray.tenth, padding: rem(12) },
  icons: { flexDirection: 'row', height: rem(44), gap: rem(4), marginBottom: vrem(10) },
  icon: { width: rem(44), height: rem(44), borderRadius: rem(10) },
  title: { ...typography.subtitle.Medium, color: colors.white.primary },
  count: { color: colors.white.opaqueWhite },
});
