/*
 * Shows a question with options of which one can be chosen, and keeps the survey list in step with
 * that choice. Choosing the option that matches the follow-up's `previousAnswer` inserts the
 * follow-up right after this page, and moving to another option takes it out again. The choice
 * itself stays in local state until the footer submits or skips through `useAnswerPage`. The
 * insert and the removal use the same index, so they rely on this page keeping its position in the
 * list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { useAppDispatch } from '@/core/store';
import { colors, rem, typography, vrem } from '@/theme';
import { addQuestionToSurvey, removeQuestionFromSurvey } from '../slice';
import { isKnownQuestion } from '../types';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';
import { useAnswerPage } from './useAnswerPage';

/**
 * Decides whether the footer's main button is enabled. Besides empty and missing values, 0 and
 * false count as no answer, while the text "0" counts as one.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== '' && value !== null && value !== 0 && value !== false;

/** A list of options; one of them may bring a follow-up question in right after this page. */
export function OptionsQuestion(props: QuestionPageProps) {
  const { payload, currentIndex } = props;
  const dispatch = useAppDispatch();
  const { testID, isLast, submit, skip } = useAnswerPage(props);
  // Typed as unknown because option values are compared and sent as they come, without conversion.
  // It starts as an empty text and becomes null after a skip.
  const [chosen, setChosen] = useState<unknown>('');
  // Remembers that this page put the follow-up in. Without it, choosing the matching option could
  // insert a second copy, and choosing an ordinary option would remove whatever question comes
  // next.
  const [followUpInList, setFollowUpInList] = useState(false);
  const followUp = payload.additionalQuestion;

  const onChoose = (value: unknown) => {
    // Choosing the current option again changes nothing, so the list is left alone too.
    if (value === chosen) return;
    // With this page at index 2 and `previousAnswer` "other", choosing "other" inserts the
    // follow-up at index 3 and pushes the later questions back by one. Choosing "ads" next removes
    // index 3, and the list is as it was before.
    if (followUp && followUp.previousAnswer === value) {
      // A follow-up the app cannot show is not put in the list.
      if (!followUpInList && isKnownQuestion(followUp)) {
        dispatch(addQuestionToSurvey({ index: currentIndex + 1, question: followUp }));
        setFollowUpInList(true);
      }
    } else if (followUpInList) {
      // Removal goes by position, not by id, so it is correct only while the inserted question
      // still directly follows this page.
      dispatch(removeQuestionFromSurvey({ index: currentIndex + 1 }));
      setFollowUpInList(false);
    }
    setChosen(value);
  };

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        <Text style={questionStyles.title} accessibilityRole="header">
          {payload.question}
        </Text>
        {(payload.options ?? []).map((option, index) => {
          // Strict comparison: an option with the number 1 is not selected by the text "1". Two
          // options with an equal value would both appear selected.
          const selected = option.value === chosen;
          return (
            <CustomButton
              key={`${String(option.value)}-${index}`}
              disabled={selected}
              onPress={() => onChoose(option.value)}
              style={[styles.row, selected ? styles.rowChosen : null]}
              role="radio"
              aria-checked={selected}
              testID={`${testID}.option.${index}`}
            >
              <View style={[styles.radio, selected ? styles.radioChosen : null]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
              <Text style={[styles.label, selected ? styles.labelChosen : null]}>
                {option.label}
              </Text>
            </CustomButton>
          );
        })}
      </View>
      <QuestionFooter
        canSkip={payload.required !== true}
        isLast={isLast}
        hasAnswer={hasValue(chosen)}
        onSkip={() => skip(() => setChosen(null))}
        onSubmit={() => submit(chosen)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(12),
    minHeight: vrem(56),
    paddingHorizontal: rem(16),
    marginTop: vrem(10),
    borderRadius: rem(16),
    backgroundColor: colors.white.transparentWhite,
  },
  rowChosen: { backgroundColor: colors.white.primary },
  radio: {
    width: rem(20),
    height: rem(20),
    borderRadius: rem(10),
    borderWidth: 2,
    borderColor: colors.white.opaqueWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: colors.purple.primary },
  dot: {
    width: rem(10),
    height: rem(10),
    borderRadius: rem(5),
    backgroundColor: colors.purple.primary,
  },
  label: { ...typography.title.Medium, color: colors.white.primary, flexShrink: 1 },
  labelChosen: { color: colors.black.secondary },
});
