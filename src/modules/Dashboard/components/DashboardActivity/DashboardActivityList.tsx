/*
 * Draws a fixed number of activity rows from the dashboard context under a mask that fades them
 * toward the bottom. While loading, animated placeholders fill the area. Afterwards each null slot
 * gets a still one, so a short or empty activity list still fills its three places.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientMask } from '@/common/components/GradientMask';
import { fillArrayWithNullValues } from '@/core/utils';
import { vrem } from '@/theme';
import { useDashboardContext } from '../../DashboardContext';
import DashboardActivityItem, { DashboardActivityItemSkeleton } from './DashboardActivityItem';

const PREVIEW_SLOTS = 3;

/** The list: three slots under a fade, entries first, still placeholders for the rest. */
export function DashboardActivityView({ isSkeleton }: { isSkeleton: boolean }) {
  const context = useDashboardContext();
  const slots = useMemo(
    () => fillArrayWithNullValues(context.activityItems, PREVIEW_SLOTS),
    [context.activityItems],
  );
  // A context with no keys counts as loading even when isSkeleton is false, so the still
  // placeholders appear only once the context holds something.
  const loading = isSkeleton || Object.keys(context).length === 0;
  return (
    <GradientMask
      opacities={[1, 0]}
      locations={[0.4, 1.1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.area}
    >
      {loading
        ? [0, 1, 2].map((index) => <DashboardActivityItemSkeleton key={index} animated />)
        : slots.map((item, index) =>
            item ? (
              <DashboardActivityItem key={item.id} item={item} />
            ) : (
              <DashboardActivityItemSkeleton key={`empty-${index}`} animated={false} />
            ),
          )}
    </GradientMask>
  );
}

const styles = StyleSheet.create({
  area: { height: vrem(180), overflow: 'hidden' },
});
