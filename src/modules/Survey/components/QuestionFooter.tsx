/*
 * Draws the row of buttons under a question and leaves all decisions to the page that uses it. It
 * keeps no state: the flags passed in choose which buttons appear, how they are labelled and
 * whether the main one can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { colors, rem, typography, vrem } from '@/theme';

export interface QuestionFooterProps {
  /**
   * Also sets the main button's width: fixed beside the skip button, filling the row when it
   * stands alone.
   */
  canSkip: boolean;
  isLast: boolean;
  /**
   * Affects the main button only, which is disabled and dimmed without an answer; skipping stays
   * possible.
   */
  hasAnswer: boolean;
  onSkip: () => void;
  onSubmit: () => void;
  /**
   * Prefix for both buttons: `survey.page.3` gives `survey.page.3.skip` and `survey.page.3.next`.
   */
  testID: string;
}

/** "Skip" (when the question allows it) and "Next", or "Submit" on the last page. */
export function QuestionFooter({
  canSkip,
  isLast,
  hasAnswer,
  onSkip,
  onSubmit,
  testID,
}: QuestionFooterProps) {
  return (
    <View style={styles.row}>
      {canSkip ? (
        <CustomButton
          activeScale={0.95}
          activeOpacity={1}
          onPress={onSkip}
          style={styles.skip}
          testID={`${testID}.skip`}
        >
          <Text style={styles.skipText}>Skip</Text>
        </CustomButton>
      ) : null}
      <MainButton
        text={isLast ? 'Submit' : 'Next'}
        disabled={!hasAnswer}
        backgroundColor={hasAnswer ? colors.purple.primary : colors.gray.fourth}
        textStyle={hasAnswer ? undefined : styles.dimmed}
        containerStyle={canSkip ? styles.narrow : styles.wide}
        onPress={onSubmit}
        testID={`${testID}.next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: vrem(20),
  },
  skip: { paddingVertical: vrem(12), paddingHorizontal: rem(10) },
  skipText: { ...typography.title.Medium, color: colors.white.opaqueWhite },
  narrow: { width: rem(115) },
  wide: { flex: 1 },
  dimmed: { color: colors.white.opaqueWhite },
});
