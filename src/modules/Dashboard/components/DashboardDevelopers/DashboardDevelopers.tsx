/*
 * Shows the developers from the dashboard context as a horizontal row of cards that open a
 * developer's profile. The list goes through getDynamicallyRenderedArray before it reaches
 * DashboardCarousel, which keeps the first frame light. While the section loads, two placeholder
 * blocks stand under the same title.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { useIsComponentRendered } from '@/core/hooks';
import { screenNames } from '@/core/navigation/screenNames';
import type { DeveloperSummaryRecord, Identifier } from '@/core/records';
import { getDynamicallyRenderedArray } from '@/core/utils';
import { defaultPadding, rem } from '@/theme';
import { isSectionLoading, useDashboardContext } from '../../DashboardContext';
import { DashboardCarousel } from '../DashboardCarousel';
import { DashboardSectionTitle } from '../DashboardSectionTitle';
import { DeveloperPreview } from '../DeveloperPreview';

export function DashboardDevelopersSkeleton() {
  return (
    <View style={styles.skeletons} testID="dashboard.developers.skeleton">
      <Skeleton style={styles.skeleton} />
      <Skeleton style={styles.skeleton} />
    </View>
  );
}

/** "Developers": the top developers as stacked cards; the first frame draws only two of them. */
function DashboardDevelopers() {
  const navigation = useNavigation();
  const context = useDashboardContext();
  const isRendered = useIsComponentRendered();
  // This runs even while the section loads, so a missing list has to become an empty array here.
  const developers = getDynamicallyRenderedArray(context.developers ?? [], isRendered);

  // Stable while navigation is, which keeps renderItem below stable too; a new renderItem would
  // make the list draw its cards again.
  const openDeveloper = useCallback(
    (devId: Identifier) =>
      navigation.navigate(screenNames.DeveloperProfile, {
        devId,
        analyticsParams: { source: 'dashboard' },
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: DeveloperSummaryRecord }) => (
      <DeveloperPreview
        touchLabel="dashboard-developer-preview"
        variant="stacked"
        developer={item}
        onPress={openDeveloper}
        testID={`dashboard.developers.card.${item.id}`}
      />
    ),
    [openDeveloper],
  );

  return (
    <View testID="dashboard.developers">
      <DashboardSectionTitle title="Developers" />
      {isSectionLoading(context, 'isDevelopersLoading') ? (
        <DashboardDevelopersSkeleton />
      ) : (
        <DashboardCarousel
          data={developers}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          gap={rem(14)}
        />
      )}
    </View>
  );
}

/**
 * The skeleton row repeats the carousel's rem(14) gap and its left padding, so the cards start
 * where the placeholders stood. Change them together.
 */
const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', gap: rem(14), paddingLeft: defaultPadding },
  skeleton: { width: rem(200), height: rem(230), borderRadius: rem(16) },
});

/**
 * It takes no props, so a parent's render alone does not redraw it; its hooks do.
 */
export default memo(DashboardDevelopers);
