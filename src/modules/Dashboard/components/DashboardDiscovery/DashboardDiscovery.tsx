import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { useValueWhileFocused } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import { TUTORIAL_TYPES } from '@/core/records';
import { completeTutorial } from '@/core/services';
import { captureHandledError } from '@/core/logs';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useDiscoveryGamesImages } from '@/modules/Discover';
import { colors } from '@/theme';
import { dashboardActions, selectDashboardTutorialCompleted } from '../../slice';
import {
  discoveryCardStyles,
  DiscoveryCardContent,
  type DiscoveryCardContentProps,
} from './DiscoveryCardContent';

/** "Games for you": opens the Discover deck, and completes the dashboard tutorial on the way. */
function DashboardDiscovery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  // The deck covers this screen while it is swiped: the card follows it once the screen is back.
  const discoveryGamesImages = useValueWhileFocused(useDiscoveryGamesImages());
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);

  const onPress = useCallback(async () => {
    navigation.navigate(screenNames.Discover);
    if (tutorialCompleted) return;
    try {
      await completeTutorial(TUTORIAL_TYPES.DASHBOARD);
      void trackEvent(amplitudeEvents.tutorial.discover.complete).catch(() => undefined);
    } catch (error) {
      captureHandledError(error, { tags: { handledByDev: 'true' }, level: 'warning' });
    }
    // Set on the device even when the server missed it; the next record read sets it back.
    dispatch(dashboardActions.completeDashboard());
  }, [navigation, tutorialCompleted, trackEvent, dispatch]);

  return <DiscoveryEntry onPress={onPress} discoveryGamesImages={discoveryGamesImages} />;
}

/** The pressable card itself: it draws again only for new pictures or a new press handler. */
const DiscoveryEntry = memo(function DiscoveryEntry({
  onPress,
  discoveryGamesImages,
}: {
  onPress: () => void;
  discoveryGamesImages: DiscoveryCardContentProps['discoveryGamesImages'];
}) {
  return (
    <CustomButton
      touchLabel="discover-games-preview"
      testID="dashboard.discovery"
      accessibilityRole="button"
      onPress={onPress}
      style={[discoveryCardStyles.card, styles.card]}
    >
      <DiscoveryCardContent discoveryGamesImages={discoveryGamesImages} />
    </CustomButton>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray.thirteenth },
});

export default memo(DashboardDiscovery);
