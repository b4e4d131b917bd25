/*
 * Lays out one batch of genres as a horizontal row, despite the word column in its name, and
 * passes a chip's id and name up when it is pressed. The chips are the Onboarding module's
 * taxonomy items, shown here with the select icon turned off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier, TaxonomyRecord } from '@/core/records';
import { TaxonomyItem } from '@/modules/Onboarding';
import { TaxonomiesGames } from '@/modules/Onboarding';
import { rem } from '@/theme';

export interface TaxonomiesColumnProps {
  batch: TaxonomyRecord[];
  index: number;
  onTaxonomyPress: (id: Identifier, name: string) => void;
}

/** One line of genre chips. */
function TaxonomiesColumn({ batch, index, onTaxonomyPress }: TaxonomiesColumnProps) {
  // Index 0 gets no top margin, so three lines make two gaps of 10.
  return (
    <View style={[styles.line, index > 0 && styles.gap]} testID={`dashboard.genres.line.${index}`}>
      {batch.map((taxonomy) => (
        <TaxonomyItem
          key={taxonomy.id}
          testID={`dashboard.genres.chip.${taxonomy.id}`}
          taxonomy={{ id: taxonomy.id, name: taxonomy.name, icon: taxonomy.icon as string }}
          currentTaxonomies={TaxonomiesGames.categories}
          showSelectIcon={false}
          style={styles.chip}
          onPress={(id, name) => onTaxonomyPress(id, name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  gap: { marginTop: 10 },
  chip: { marginRight: rem(8) },
});

export default memo(TaxonomiesColumn);
