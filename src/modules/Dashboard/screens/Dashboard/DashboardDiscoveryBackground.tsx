/*
 * Paints a gradient band behind the dashboard, taken out of layout flow and deaf to touches, and
 * shifts it by a shared scroll offset without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { entireScreenHeight, entireScreenWidth, vrem } from '@/theme';
import { DashboardGradientBackground } from '../../components/glyphs';

/** The glow behind the top sections: scrolls up with them, stays put when pulled down. */
export function DashboardDiscoveryBackground({
  transitionY,
}: {
  transitionY: SharedValue<number>;
}) {
  // An offset of 120 gives translateY -120. An overscroll of -40 gives 0, so no gap opens above
  // the band.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: transitionY.value >= 0 ? -transitionY.value : 0 }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.band, animatedStyle]}>
      <DashboardGradientBackground width={entireScreenWidth} height={entireScreenHeight * 0.3695} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: entireScreenWidth,
    height: vrem(400),
    zIndex: -1,
  },
});
