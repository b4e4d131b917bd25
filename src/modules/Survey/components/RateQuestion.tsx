import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, typography, vrem } from '@/theme';
import { selectSurveyLength, setSurveyAnswer } from '../slice';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';

const DIGITS = ['1', '2', '3', '4', '5'];

/** A rating from 1 to 5, sent as its digit. */
export function RateQuestion({ id, payload, currentIndex, onNextPress }: QuestionPageProps) {
  const dispatch = useAppDispatch();
  const length = useAppSelector(selectSurveyLength);
  const [chosen, setChosen] = useState<string | null>('');
  const testID = `survey.page.${id}`;

  const submit = () => {
    void dispatch(setSurveyAnswer({ question: id, answer: chosen }));
    onNextPress();
  };
  const skip = () => {
    void dispatch(setSurveyAnswer({ question: id, answer: null }));
    setChosen(null);
    onNextPress();
  };

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        <Text style={questionStyles.title}>{payload.question}</Text>
        {payload.description ? (
          <Text style={questionStyles.description}>{payload.description}</Text>
        ) : null}
        <View style={styles.row}>
          {DIGITS.map((digit) => {
            const selected = digit === chosen;
            return (
              <CustomButton
                key={digit}
                onPress={() => setChosen(digit)}
                style={[styles.digit, selected ? styles.digitChosen : null]}
                accessibilityState={{ selected }}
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
        isLast={currentIndex === length - 1}
        hasAnswer={!!chosen}
        onSkip={skip}
        onSubmit={submit}
        testID={testID}
      />
    </View>
  );
}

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
