/*
 * Lays out one titled group of games as a wrapping grid, passing each tile its selected state and
 * the shared toggle function.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontStyle, rem, vrem } from '@/theme';
import type { OnboardingGameCategoryRecord } from '../../../../types';
import GameItem from './GameItem';

type OnboardingCategoryProps = {
  category: OnboardingGameCategoryRecord;
  selectedGames: readonly number[];
  onToggle: (id: number) => void;
};

/**
 * Decides only where a gap is drawn; the line break comes from wrapping. Four cells and three gaps
 * therefore have to fit: where rem(81) is 81, they take 4 × 81 + 3 × 7 = 345.
 */
const GAMES_PER_LINE = 4;

/** One row of the played-games step: its title and its games, four to a line. */
function OnboardingCategory({ category, selectedGames, onToggle }: OnboardingCategoryProps) {
  // Absent games give a title over an empty grid. Indexes 0 and 4 start a line and get no gap,
  // while 1, 2 and 3 do.
  return (
    <View>
      <Text style={styles.title}>{category.name}</Text>
      <View style={styles.grid}>
        {(category.games ?? []).map((game, index) => (
          <View key={game.id} style={styles.cellRow}>
            {index % GAMES_PER_LINE !== 0 ? <View style={styles.gap} /> : null}
            <View style={styles.cell}>
              <GameItem
                item={game}
                isSelected={selectedGames.includes(game.id)}
                onPress={onToggle}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each toggle makes a new selectedGames array, so rows do render again; the memo on the tiles
 * limits the work below them.
 */
export default memo(OnboardingCategory);

const styles = StyleSheet.create({
  title: {
    ...fontStyle('rgba(255,255,255,0.5)', 13, 15, 500),
    letterSpacing: rem(-0.01),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vrem(-8) },
  cellRow: { flexDirection: 'row' },
  gap: { width: 7 },
  cell: { width: rem(81), paddingTop: vrem(20) },
});
