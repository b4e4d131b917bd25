/*
 * Splits the genres with splitIntoLines and stacks the lines inside one horizontal ScrollView, so
 * that a swipe moves the whole block. The press handler is passed through to the lines unchanged.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Identifier, TaxonomyRecord } from '@/core/records';
import { defaultPadding } from '@/theme';
import { splitIntoLines } from '../../utils';
import TaxonomiesColumn from './TaxonomiesColumn';

export interface DashboardCategoriesRowsProps {
  categories: TaxonomyRecord[];
  onPress: (categoryId: Identifier, categoryName: string) => void;
}

/** Every genre in three lines that scroll sideways together. */
function DashboardCategoriesRows({ categories, onPress }: DashboardCategoriesRowsProps) {
  // Memoized so that the lines keep their arrays between renders; TaxonomiesColumn is memoized too
  // and would draw again for new ones.
  const lines = useMemo(() => splitIntoLines(categories), [categories]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View>
        {lines.map((batch, index) => (
          <TaxonomiesColumn key={index} batch={batch} index={index} onTaxonomyPress={onPress} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding },
});

export default memo(DashboardCategoriesRows);
