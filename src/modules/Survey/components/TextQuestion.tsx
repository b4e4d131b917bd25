/*
 * Shows a question with a single text field and keeps the text in local state until the footer
 * submits it or skips, which empties the field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { vrem } from '@/theme';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';
import { SurveyTextField } from './SurveyTextField';
import { useAnswerPage } from './useAnswerPage';

/** One free-text answer. */
export function TextQuestion(props: QuestionPageProps) {
  const { payload } = props;
  const { testID, isLast, submit, skip } = useAnswerPage(props);
  // Holds the text after the survey's text rule, because the field applies the rule before it
  // reports a change. A lone blank typed into the empty field is refused there, so it does not
  // enable the main button.
  const [text, setText] = useState('');

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        <Text style={questionStyles.title} accessibilityRole="header">
          {payload.question}
        </Text>
        <SurveyTextField
          value={text}
          onChange={setText}
          placeholder={payload.placeholder}
          height={vrem(126)}
          testID={`${testID}.text`}
        />
      </View>
      <QuestionFooter
        canSkip={payload.required !== true}
        isLast={isLast}
        hasAnswer={text !== ''}
        onSkip={() => skip(() => setText(''))}
        onSubmit={() => submit(text)}
        testID={testID}
      />
    </View>
  );
}
