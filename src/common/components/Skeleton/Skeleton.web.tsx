import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SKELETON_BLOCK_STYLE, SKELETON_MIN_OPACITY, SKELETON_PULSE_STEP_MS } from './constants';
import type { SkeletonProps } from './Skeleton';

export { SKELETON_MIN_OPACITY, SKELETON_PULSE_STEP_MS };
export type { SkeletonProps };

/**
 * In the browser the pulse is a CSS animation: the browser runs it off the main thread, where an
 * animated value would write the block's opacity and repaint the card around it on every frame
 * while a picture loads. Same steps and easing as the phones' pulse (the animation library's
 * default quadratic in-out).
 */
function SkeletonBlock({ style, animated = true }: SkeletonProps) {
  return <View style={[styles.block, animated && styles.pulse, style]} />;
}

/** The grey block that stands in for content while it loads. */
export const Skeleton = memo(SkeletonBlock);

const styles = StyleSheet.create({
  block: SKELETON_BLOCK_STYLE,
  // react-native-web's own animation keys; the native style types do not name them.
  pulse: {
    animationKeyframes: [{ '0%': { opacity: SKELETON_MIN_OPACITY }, '100%': { opacity: 1 } }],
    animationDuration: `${SKELETON_PULSE_STEP_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
});
