/*
 * Draws a row of game tiles from the slots and the surplus count that gamesStrip works out. The
 * component only decides, slot by slot, between an icon and the "+N" tile.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/common/components/Image';
import type { DeveloperSummaryRecord } from '@/core/records';
import { colors, fontStyle, rem } from '@/theme';
import { gamesStrip } from './developerPreviewRules';

/** Up to three game icons; past three games the third tile reads "+N". */
function DeveloperPreviewGames({ games }: { games: DeveloperSummaryRecord['games'] }) {
  // With five games, more is 5 - 2 = 3, so the last slot's icon gives way to "+3"; with exactly
  // three, more is 0 and all three icons show. Slots have no id of their own, so icons are keyed
  // by position. The memo recomputes only when the games array itself is replaced.
  const { slots, more } = useMemo(() => gamesStrip(games), [games]);
  return (
    <View style={styles.row}>
      {slots.map((icon, index) =>
        index === slots.length - 1 && more > 0 ? (
          <View key="more" style={[styles.tile, styles.more]}>
            <Text style={styles.moreText}>{`+${more}`}</Text>
          </View>
        ) : (
          <Image decorative key={index} source={{ uri: icon ?? '' }} containerStyle={styles.tile} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rem(8) },
  tile: { width: rem(56), height: rem(56), borderRadius: rem(12), overflow: 'hidden' },
  more: {
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: fontStyle(colors.white.primary, 16, 20, 600),
});

export default memo(DeveloperPreviewGames);
