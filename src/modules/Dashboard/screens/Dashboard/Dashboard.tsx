/*
 * Lays out the dashboard screen: a background that follows the scroll position, with one scroll
 * view over it holding the controller and the sections. The scroll offset travels through a shared
 * value, while a request to scroll up comes from the store. The controller reads the dashboard
 * context, so the context provider must be mounted above this component.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import NetworkIssueWrapper from '@/common/components/NetworkIssueWrapper';
import { AuthenticatedScreen } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { CustomAnimatedScrollView } from '@/modules/GameInfo';
import { colors, vrem } from '@/theme';
import { selectShouldScrollUp } from '../../scrollSlice';
import { DashboardController } from './DashboardController';
import { DashboardDiscoveryBackground } from './DashboardDiscoveryBackground';
import { DashboardView } from './DashboardView';

/** The home screen's body: signed-in guard, offline page, the glow band and one scroll. */
export function Dashboard() {
  // A shared value rather than state, so scrolling updates the background without re-rendering the
  // screen.
  const transitionY = useSharedValue(0);
  const shouldScrollUp = useAppSelector(selectShouldScrollUp);
  const onScroll = useAnimatedScrollHandler((event) => {
    transitionY.value = event.contentOffset.y;
  });
  // The background comes before the scroll view, so the sections are drawn over it. The controller
  // wraps the sections inside the scroll view and adds no view of its own.
  return (
    <AuthenticatedScreen>
      <NetworkIssueWrapper>
        <View style={styles.screen}>
          <StatusBar animated translucent barStyle="light-content" backgroundColor="transparent" />
          <DashboardDiscoveryBackground transitionY={transitionY} />
          <CustomAnimatedScrollView
            testID="dashboard.scroll"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={10}
            onScroll={onScroll}
            forceScrollUp={shouldScrollUp}
            contentContainerStyle={styles.content}
          >
            <DashboardController>
              <DashboardView />
            </DashboardController>
          </CustomAnimatedScrollView>
        </View>
      </NetworkIssueWrapper>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary, zIndex: -1 },
  content: { paddingBottom: vrem(100) },
});
