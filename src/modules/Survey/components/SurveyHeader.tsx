/*
 * Draws the top row of the survey, with a progress bar between the back and close buttons. The
 * bar's width follows an animated index, while the value announced to assistive technology comes
 * from the index of the page being reached, so it does not pass through the steps in between. Both
 * go through `progressPercent` with the list's current length, so adding or removing a follow-up
 * moves the bar even when the page stays the same.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { assets } from '@/assets';
import { HeaderButton } from '@/common/components/HeaderButton';
import { useAppSelector } from '@/core/store';
import { colors, rem, vrem } from '@/theme';
import { selectSurvey } from '../slice';

/** The bar's fill in per cent for a page index; an empty survey fills nothing. */
export function progressPercent(index: number, length: number): number {
  // Without this check, index 0 of an empty list would divide 100 by zero, and the cap below would
  // turn Infinity into a full bar.
  if (length <= 0) return 0;
  // Index 1 of 5 gives 2 * 100 / 5 = 40, and the last page gives 100. The cap matters when the
  // index is past the end: index 4 of 4 would otherwise give 125.
  return Math.min(100, ((index + 1) * 100) / length);
}

interface SurveyHeaderProps {
  /** The index the bar is moving to (animated). */
  progress: SharedValue<number>;
  /** The index of the page being reached, for assistive technology and tests. */
  targetIndex: number;
  /**
   * When false, only the button is left out. Its side box keeps its fixed width, so the bar does
   * not shift between pages.
   */
  showBack: boolean;
  onBack: () => void;
  onClose: () => void;
}

/** Back arrow (after the first page), the progress bar and the close button. */
export function SurveyHeader({
  progress,
  targetIndex,
  showBack,
  onBack,
  onClose,
}: SurveyHeaderProps) {
  const length = useAppSelector(selectSurvey).length;
  // The animated index can lie between two pages: halfway from index 0 to 1 in a survey of four
  // gives 1.5 * 100 / 4 = 37.5 per cent.
  const fill = useAnimatedStyle(() => ({
    width: `${progressPercent(progress.value, length)}%`,
  }));

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {showBack ? (
          <HeaderButton
            label="Back"
            source={assets.headerBackBtnIcon}
            onPress={onBack}
            testID="survey.back"
          />
        ) : null}
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Survey progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progressPercent(targetIndex, length))}
        testID="survey.progress"
      >
        <Animated.View style={[styles.fill, fill]} />
      </View>
      <View style={[styles.side, styles.right]}>
        <HeaderButton
          label="Close"
          source={assets.closeIcon}
          onPress={onClose}
          style={styles.close}
          testID="survey.close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(15),
    height: vrem(44),
  },
  side: { width: rem(40) },
  right: { alignItems: 'flex-end' },
  track: {
    width: rem(120),
    height: vrem(6),
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.white.transparentWhiteMedium,
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.white.primary },
  close: { opacity: 0.5 },
});
