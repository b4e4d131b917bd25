/*
 * Shows the first tour step over the dashboard and leads on to whatever the caller passed as the
 * "Next" action. Calling show stores the parameters and mounts the layer, and an effect then fades
 * it in. Closing raises the curtain first, fades the step out over it, and only then unmounts and
 * runs the callback. The curtain is reached through the modal context, so both must be mounted for
 * the hand-over to look seamless.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ModalProviderContext, type DashboardTutorialStep1Handle } from '@/core/contexts';
import { colors, rem, vrem } from '@/theme';
import { useDashboardTopSpace } from '../../screens/Dashboard/useDashboardTopSpace';
import { DashboardTutorialAppsLauncherContainer } from './DashboardTutorialAppsLauncher';
import { TOUR_FADE_MS, tourFade } from './DashboardTutorialOverlay';
import { TourTextBlock } from './TourTextBlock';

type Step1Data = Parameters<DashboardTutorialStep1Handle['show']>[0];

/** Step 1 of the tour: a copy of the launcher row where the real one lies, and "Next". */
export function DashboardTutorialStep1({
  modalRef,
}: {
  modalRef: Ref<DashboardTutorialStep1Handle>;
}) {
  const { dashboardTutorialOverlayRef } = useContext(ModalProviderContext);
  const topSpace = useDashboardTopSpace();
  const [visible, setVisible] = useState(false);
  // A ref rather than state: the callback is needed only at the end and does not affect what is
  // drawn.
  const data = useRef<Step1Data>({});
  // Set at the first close and cleared by the next show, so a double press on "Next" cannot run
  // the callback twice.
  const closing = useRef(false);
  const opacity = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const finish = () => {
    setVisible(false);
    data.current.onNextPress?.();
  };

  // The curtain gets 150 ms to become opaque before the step starts its own 150 ms fade, so the
  // dashboard is not seen in between. The callback therefore runs about 300 ms after the press.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    dashboardTutorialOverlayRef?.current?.show();
    setTimeout(() => {
      // The animation callback runs on the UI thread, while finish sets React state and calls
      // plain JS, hence the hop back. An interrupted fade reports false and does not finish the
      // step.
      opacity.value = withTiming(0, tourFade, (finished) => {
        if (finished) scheduleOnRN(finish);
      });
    }, TOUR_FADE_MS);
  };

  useImperativeHandle(modalRef, () => ({
    show: (params) => {
      data.current = params ?? {};
      closing.current = false;
      setVisible(true);
    },
    close,
  }));

  // Runs after the layer is mounted, so the fade starts from 0. Resetting on hide makes a later
  // show fade in again.
  useEffect(() => {
    if (visible) opacity.value = withTiming(1, tourFade);
    else opacity.value = 0;
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="dashboard.tutorial.step1"
      style={[styles.layer, animatedStyle]}
      onStartShouldSetResponder={() => true}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.black.lightOpaqueSecondary, colors.black.secondary]}
      />
      <View style={{ height: topSpace + rem(35) + vrem(30) }} />
      <DashboardTutorialAppsLauncherContainer />
      <View style={styles.gap} />
      <TourTextBlock
        testID="dashboard.tutorial.next"
        counter="1/2"
        title={'Tap on icon to \nlaunch game'}
        text={'Launch your games and sort by \nPlaytime or Recently played'}
        button="Next"
        onPress={close}
      />
    </Animated.View>
  );
}

/**
 * Above the curtain at 1000, since the step has to stay visible while the curtain fades in beneath
 * it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001 },
  gap: { height: vrem(78) },
});
