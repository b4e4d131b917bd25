import { memo } from 'react';
import { View } from 'react-native';
import { isSectionLoading, useDashboardContext } from '../../DashboardContext';
import { DashboardActivityBanner } from './DashboardActivityBanner';
import { DashboardActivityView } from './DashboardActivityFrame';

/** The friends' activity: loading, the invitation panel when the feed is empty, or the preview. */
function DashboardActivity() {
  const context = useDashboardContext();
  const loading = isSectionLoading(context, 'isActivityItemsLoading');
  if (!loading && (context.activityItems ?? []).length === 0) return <DashboardActivityBanner />;
  return (
    <View testID="dashboard.activity">
      <DashboardActivityView isSkeleton={loading} />
    </View>
  );
}

export default memo(DashboardActivity);
