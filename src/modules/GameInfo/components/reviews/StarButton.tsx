/*
 * Turns a press into a score selection timed with a scale animation. Two shared values link the
 * press handlers on the JS thread with the animation callback on the UI thread: `scale` is what is
 * drawn, `state` tells whether the shrink is still running. Whichever comes last, the release or
 * the end of the shrink, makes the selection.
 */
import { Image, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { iconAssets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem } from '@/theme';

export const ANIMATION_STATE = { INACTIVE: 0, IN_ANIMATION: 1, OUT_ANIMATION: 2 } as const;
const STEP = { duration: 150 };

export interface StarButtonProps {
  score: number;
  isActive: boolean;
  setFieldValue: (field: 'rating', value: number) => void;
  setRating: (score: number) => void;
}

/**
 * One star of the in-sheet editor. It shrinks while held and bounces when it selects its score:
 * on release once the shrink has ended, or at the end of the shrink after a quick tap.
 */
export function StarButton({ score, isActive, setFieldValue, setRating }: StarButtonProps) {
  const scale = useSharedValue(1);
  const state = useSharedValue<number>(ANIMATION_STATE.INACTIVE);

  // The score goes to both the form field and the caller's own rating, so the two stay equal.
  const select = () => {
    setFieldValue('rating', score);
    setRating(score);
  };

  const onPressIn = () => {
    state.value = ANIMATION_STATE.IN_ANIMATION;
    // The callback runs on the UI thread when the 150 ms shrink ends.
    scale.value = withTiming(0.9, STEP, () => {
      if (state.value === ANIMATION_STATE.OUT_ANIMATION) {
        // `select` calls plain JS functions, so it has to be handed back to the JS thread.
        scheduleOnRN(select);
        scale.value = withSequence(withTiming(1.1, STEP), withTiming(1, STEP));
      }
      // Reset even while the star is still held; this is how `onPressOut` learns that the shrink
      // is over.
      state.value = ANIMATION_STATE.INACTIVE;
    });
  };

  const onPressOut = () => {
    // After a hold of 400 ms the shrink ended at 150, so the release selects here. After a tap of
    // 80 ms it is still running, so the release only leaves a mark for the callback.
    if (state.value === ANIMATION_STATE.INACTIVE) {
      select();
      scale.value = withSequence(withTiming(1.1, STEP), withTiming(0.9, STEP), withTiming(1, STEP));
    } else {
      state.value = ANIMATION_STATE.OUT_ANIMATION;
    }
  };

  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={bounce}>
      <CustomButton
        testID={`reviewAction.star.${score}`}
        role="radio"
        aria-checked={isActive}
        aria-label={score === 1 ? '1 star' : `${score} stars`}
        disableDefaultAnimation
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.circle, isActive && styles.active]}
      >
        <Image
          source={iconAssets.reviewsIcon}
          style={[styles.star, isActive ? styles.starActive : styles.starInactive]}
        />
      </CustomButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: rem(60),
    height: rem(60),
    borderRadius: rem(30),
    backgroundColor: colors.gray.fourth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.white.primary },
  star: { width: rem(35), height: rem(35) },
  starInactive: { opacity: 0.4, tintColor: colors.white.primary },
  starActive: { opacity: 1, tintColor: colors.purple.primary },
});
