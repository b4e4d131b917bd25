/*
 * Shows the genre section: its title, then placeholder chips or the real rows, as isSectionLoading
 * decides. The categories come from the dashboard context and go down to DashboardCategoriesRows
 * with one press handler. That handler receives the pressed genre's id and name and passes both to
 * the Category screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { screenNames } from '@/core/navigation/screenNames';
import type { Identifier } from '@/core/records';
import { defaultPadding, rem, vrem } from '@/theme';
import { isSectionLoading, useDashboardContext } from '../../DashboardContext';
import { DashboardSectionTitle } from '../DashboardSectionTitle';
import DashboardCategoriesRows from './DashboardCategoriesRows';

export function TaxonomyItemSkeleton() {
  return (
    <View style={styles.chip}>
      <Skeleton style={styles.chipIcon} />
      <Skeleton style={styles.chipName} />
    </View>
  );
}

/** Nine placeholder chips, three by three, that do not scroll. */
export function DashboardCategoriesSkeleton() {
  // Built column by column, unlike the real chips, which are drawn line by line. Indexes serve as
  // keys because the nine chips never change order.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      contentContainerStyle={styles.skeleton}
      testID="dashboard.genres.skeleton"
    >
      {[0, 1, 2].map((column) => (
        <View key={column} style={styles.skeletonColumn}>
          {[0, 1, 2].map((row) => (
            <TaxonomyItemSkeleton key={row} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** "Genres": a chip opens the genre's page. */
export function DashboardCategories() {
  const navigation = useNavigation();
  // If categories is missing once loading has ended, the rows get an empty array and the title
  // stands alone.
  const context = useDashboardContext();
  // Kept stable because DashboardCategoriesRows is memoized: a fresh function on each render would
  // make it draw again.
  const openCategory = useCallback(
    (categoryId: Identifier, categoryName: string) =>
      navigation.navigate(screenNames.Category, { categoryName, categoryId }),
    [navigation],
  );
  return (
    <View testID="dashboard.genres">
      <DashboardSectionTitle title="Genres" />
      {isSectionLoading(context, 'isCategoriesLoading') ? (
        <DashboardCategoriesSkeleton />
      ) : (
        <DashboardCategoriesRows categories={context.categories ?? []} onPress={openCategory} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingLeft: defaultPadding, gap: 8 },
  skeletonColumn: { gap: 8 },
  chip: {
    height: vrem(50),
    borderRadius: rem(25),
    backgroundColor: '#242226',
    paddingHorizontal: rem(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipIcon: { width: rem(20), height: rem(20), borderRadius: rem(10) },
  chipName: { width: rem(75), height: rem(24), marginLeft: rem(5), borderRadius: rem(6) },
});
