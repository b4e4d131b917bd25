import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SKELETON_BLOCK_STYLE, SKELETON_MIN_OPACITY, SKELETON_PULSE_STEP_MS } from './constants';

export { SKELETON_MIN_OPACITY, SKELETON_PULSE_STEP_MS };

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  /** Pulse between SKELETON_MIN_OPACITY and 1; when false the block stays still. */
  animated?: boolean;
}

function SkeletonBlock({ style, animated = true }: SkeletonProps) {
  const opacity = useSharedValue(SKELETON_MIN_OPACITY);

  useEffect(() => {
    if (!animated) return undefined;
    // Runs on the UI thread, so dozens of skeletons in a list cost the JS thread nothing.
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: SKELETON_PULSE_STEP_MS }),
        withTiming(SKELETON_MIN_OPACITY, { duration: SKELETON_PULSE_STEP_MS }),
      ),
      -1,
      true,
    );
    return () => {
      cancelAnimation(opacity);
      opacity.value = SKELETON_MIN_OPACITY;
    };
  }, [animated, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[styles.block, animated && pulse, style]} />;
}

/** The grey block that stands in for content while it loads. */
export const Skeleton = memo(SkeletonBlock);

const styles = StyleSheet.create({
  block: SKELETON_BLOCK_STYLE,
});
