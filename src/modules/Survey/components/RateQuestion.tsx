/*
 * Shows a question with a row of five digits and keeps the chosen one in local state until the
 * footer acts. Submitting passes the digit to `useAnswerPage`, and skipping passes it a callback
 * that clears the choice. The description appears only when it is not empty.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, typography, vrem } from '@/theme';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';
import { useAnswerPage } from './useAnswerPage';

/**
 * Texts rather than numbers, so the fourth button yields "4" as the answer and the same text
 * serves as key, label and end of the test id.
 */
const DIGITS = ['1', '2', '3', '4', '5'];

/** A rating from 1 to 5, sent as its digit. */
export function RateQuestion(props: QuestionPageProps) {
  const { payload } = props;
  const { testID, isLast, submit, skip } = useAnswerPage(props);
  // Empty text before a choice, null after a skip. Both are falsy and keep the main button
  // disabled, while the digits, as non-empty texts, all enable it.
  const [chosen, setChosen] = useState<string | null>('');

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        <Text style={questionStyles.title} accessibilityRole="header">
          {payload.question}
        </Text>
        {payload.description ? (
          <Text style={questionStyles.description}>{payload.description}</Text>
        ) : null}
        <View style={styles.row}>
          {DIGITS.map((digit) => {
            // At most one digit matches, so choosing another moves the mark. Pressing the chosen
            // digit again sets the same value and does not clear it.
            const selected = digit === chosen;
            return (
              <CustomButton
                key={digit}
                onPress={() => setChosen(digit)}
                style={[styles.digit, selected ? styles.digitChosen : null]}
                role="radio"
                aria-checked={selected}
                testID={`${testID}.rate.${digit}`}
              >
                <Text style={[styles.digitText, selected ? styles.digitTextChosen : null]}>
                  {digit}
                </Text>
              </CustomButton>
            );
          })}
        </View>
      </View>
      <QuestionFooter
        canSkip={payload.required !== true}
        isLast={isLast}
        hasAnswer={!!chosen}
        onSkip={() => skip(() => setChosen(null))}
        onSubmit={() => submit(chosen)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Width and height both go through `vrem`, so the button stays square, and a radius of 32.5, half
 * of 65, rounds it into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  digit: {
    width: vrem(65),
    height: vrem(65),
    borderRadius: vrem(32.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white.transparentWhite,
  },
  digitChosen: { backgroundColor: colors.white.primary },
  digitText: { ...typography.title.Large, color: colors.white.primary },
  digitTextChosen: { color: colors.black.secondary },
});
