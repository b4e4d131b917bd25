/*
 * Shows the last tour step and records the tour as completed. Calling show stores the images and
 * mounts the layer; once it has faded in, the curtain beneath is faded out. "Done" fades the step
 * out, then sends the completion to the server, and the store is updated only if that succeeds.
 * Success or failure, the curtain is closed and the step unmounted, so the user gets the dashboard
 * back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext, type DashboardTutorialStep2Handle } from '@/core/contexts';
import { captureHandledError } from '@/core/logs';
import { TUTORIAL_TYPES } from '@/core/records';
import { completeTutorial } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import type { DiscoveryGameImageRecord } from '@/modules/Discover';
import { colors, vrem } from '@/theme';
import { dashboardActions } from '../../slice';
import { DashboardTutorialDiscovery } from './DashboardTutorialDiscovery';
import { TOUR_FADE_MS, tourFade } from './DashboardTutorialOverlay';
import { useDiscoveryCardTop } from '../../screens/Dashboard/discoveryCardPlace';
import { TourTextBlock } from './TourTextBlock';

/**
 * The one status accepted as success; a 200, for instance, is treated as a failure.
 */
const CREATED = 201;
/**
 * One shared array, so a missing list does not produce a new prop value on each render.
 */
const NO_IMAGES: DiscoveryGameImageRecord[] = [];

type Step2Data = Parameters<DashboardTutorialStep2Handle['show']>[0];

/** Step 2 of the tour: the "Games for you" card and "Done", which records the tour as seen. */
export function DashboardTutorialStep2({
  modalRef,
}: {
  modalRef: Ref<DashboardTutorialStep2Handle>;
}) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { dashboardTutorialOverlayRef } = useContext(ModalProviderContext);
  const [visible, setVisible] = useState(false);
  // State rather than a ref, because the images are drawn.
  const [data, setData] = useState<Step2Data>({});
  // While undefined, the card is laid out in the normal flow below the text; with a value, it is
  // placed absolutely at that height.
  const discoveryTop = useDiscoveryCardTop();
  // Set when the request starts and cleared by the next show, so the completion is sent at most
  // once per showing.
  const completing = useRef(false);
  const opacity = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The curtain and this step both take every touch: whatever the answer, both go.
  const endTour = () => {
    dashboardTutorialOverlayRef?.current?.close();
    setVisible(false);
  };

  // Called after the fade-out, so the step is already transparent while the request runs, yet it
  // stays mounted and keeps taking touches until endTour.
  const complete = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      const answer = await completeTutorial(TUTORIAL_TYPES.DASHBOARD);
      // Thrown into the catch below, so an unexpected status and a failed request take the same
      // path: a warning is logged, the store is left alone and the tour ends.
      if (answer.status !== CREATED) throw new Error('Error completing tutorial');
      // Comes only after the server's confirmation; on failure the tour is not marked as completed
      // in the store.
      dispatch(dashboardActions.completeDashboard());
      endTour();
      // Not awaited, and a rejection is swallowed, so analytics can neither delay the end of the
      // tour nor turn a recorded completion into an error.
      void trackEvent(amplitudeEvents.tutorial.discover.complete).catch(() => undefined);
    } catch (error) {
      captureHandledError(error, { tags: { handledByDev: 'true' }, level: 'warning' });
      endTour();
    }
  };

  // The flag is not yet set during the fade. A second press then replaces the running animation,
  // whose callback gets false, so only the fade that reaches its end calls complete.
  const close = () => {
    if (completing.current) return;
    opacity.value = withTiming(0, tourFade, (finished) => {
      if (finished) scheduleOnRN(complete);
    });
  };

  // No dependency list, so the handle is renewed on each render and its close matches the current
  // one.
  useImperativeHandle(modalRef, () => ({
    show: (params) => {
      setData(params ?? {});
      completing.current = false;
      setVisible(true);
    },
    close,
  }));

  // The step needs 150 ms to become opaque, and the curtain starts to fade only after that; hiding
  // it earlier would let the dashboard flash through. If the step goes away sooner, the cleanup
  // cancels the timer.
  useEffect(() => {
    if (!visible) {
      opacity.value = 0;
      return undefined;
    }
    opacity.value = withTiming(1, tourFade);
    const timer = setTimeout(() => dashboardTutorialOverlayRef?.current?.hide(), TOUR_FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, opacity, dashboardTutorialOverlayRef]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="dashboard.tutorial.step2"
      style={[styles.layer, animatedStyle]}
      onStartShouldSetResponder={() => true}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.black.secondary, colors.black.lightOpaqueSecondary]}
      />
      <View style={styles.top} />
      <TourTextBlock
        testID="dashboard.tutorial.done"
        counter="2/2"
        title={'Discover personalised \ngame selection'}
        text={'You may adjust it by selecting favourite \ngame genres and types'}
        button="Done"
        onPress={close}
      />
      {/* The copy lies exactly over the card it lights wherever the dashboard drew it; the
          gap after the text is the place it takes when that is not known. */}
      {discoveryTop === undefined ? <View style={styles.gap} /> : null}
      <View style={discoveryTop === undefined ? null : [styles.onCard, { top: discoveryTop }]}>
        <DashboardTutorialDiscovery
          discoveryGamesImages={
            (data.discoveryGamesImages as DiscoveryGameImageRecord[]) ?? NO_IMAGES
          }
        />
      </View>
    </Animated.View>
  );
}

/**
 * The highest layer of the three, so it can fade in over the curtain. The absolute card spans the
 * full width and takes its top from the measured place.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1002 },
  top: { height: 60 + vrem(41) },
  gap: { height: vrem(30) },
  onCard: { position: 'absolute', left: 0, right: 0 },
});
