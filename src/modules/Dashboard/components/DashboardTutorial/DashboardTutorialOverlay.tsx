/*
 * Provides the full-screen layer that hides the dashboard between tour steps, driven entirely
 * through the handle put on the given ref. Mounting and opacity are separate: open and close
 * decide whether the layer exists, show and hide only fade it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { DashboardTutorialOverlayHandle } from '@/core/contexts';
import { colors } from '@/theme';

export const TOUR_FADE_MS = 150;
/**
 * Shared by the steps, whose timers wait for this same duration; changing it moves the fades and
 * the waits together.
 */
export const tourFade = { duration: TOUR_FADE_MS, easing: Easing.linear };

/** The tour's curtain: while mounted it takes every touch, whatever its opacity. */
export function DashboardTutorialOverlay({
  modalRef,
}: {
  modalRef: Ref<DashboardTutorialOverlayHandle>;
}) {
  const [open, setOpen] = useState(false);
  const opacity = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useImperativeHandle(
    modalRef,
    () => ({
      // Mounting does not touch the opacity, which starts at 0, so at first the layer blocks
      // touches without being seen.
      open: () => setOpen(true),
      close: () => setOpen(false),
      show: () => {
        opacity.value = withTiming(1, tourFade);
      },
      // The layer stays mounted after the fade and still takes touches until close is called.
      hide: () => {
        opacity.value = withTiming(0, tourFade);
      },
    }),
    [opacity],
  );

  if (!open) return null;
  return (
    <Animated.View
      testID="dashboard.tutorial.overlay"
      style={[styles.layer, animatedStyle]}
      onStartShouldSetResponder={() => true}
    />
  );
}

/**
 * Lowest of the tour's layers: the steps use 1001 and 1002 and so lie above it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.secondary, zIndex: 1000 },
});
