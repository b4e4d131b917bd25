/*
 * Places the invitation banner above one pressable block with the title, the activity rows and a
 * closing hint. The block is a single touch target, so a press on a row opens the feed as well. No
 * feed data is read here; the loading state is handed on to the list, which is imported under
 * another name because it is exported with the same name as this component.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { InviteBanner } from '@/common/components/InviteBanner';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { DashboardArrowIcon } from '../glyphs';
import { DashboardActivityView as DashboardActivityList } from './DashboardActivityList';

/** The frame: the invitation banner over the pressable "Recent updates" block. */
export function DashboardActivityView({ isSkeleton }: { isSkeleton: boolean }) {
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  // Navigation comes first and tracking is not awaited, so slow or failing analytics cannot hold
  // up the screen. The loading state is not consulted, so the press also works over skeleton rows.
  const openFeed = () => {
    navigation.navigate(navigatorNames.ActivityStack, { screen: screenNames.Activity });
    void trackEvent(amplitudeEvents.activity.preview.opened).catch(() => undefined);
  };
  return (
    <View style={styles.column}>
      <InviteBanner amplitudeSource="discovery" backgroundColor={colors.purple.primary} />
      <CustomButton
        touchLabel="dashboard-activity-preview"
        testID="dashboard.activity.preview"
        onPress={openFeed}
        style={styles.block}
      >
        <Text style={styles.title}>Recent updates</Text>
        <DashboardActivityList isSkeleton={isSkeleton} />
        <View style={styles.bottomLine}>
          <Text style={styles.more}>View more in Friends tab</Text>
          <DashboardArrowIcon />
        </View>
      </CustomButton>
    </View>
  );
}

/**
 * The side margin sits on the column, which gives the banner and the block the same edges.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: defaultPadding },
  block: {
    marginTop: vrem(10),
    backgroundColor: '#242226',
    borderRadius: rem(20),
    paddingHorizontal: rem(15),
    paddingVertical: vrem(15),
  },
  title: fontStyle(colors.white.primary, 18, 24, 600),
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: vrem(5),
  },
  more: fontStyle(colors.white.opaqueWhite, 14, 18, 500),
});
