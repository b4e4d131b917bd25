import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import { selectSurveyLength, setSurveyAnswer } from '../slice';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';
import { SurveyTextField } from './SurveyTextField';

/** One free-text answer. */
export function TextQuestion({ id, payload, currentIndex, onNextPress }: QuestionPageProps) {
  const dispatch = useAppDispatch();
  const length = useAppSelector(selectSurveyLength);
  const [text, setText] = useState('');
  const testID = `survey.page.${id}`;

  const submit = () => {
    void dispatch(setSurveyAnswer({ question: id, answer: text }));
    onNextPress();
  };
  const skip = () => {
    void dispatch(setSurveyAnswer({ question: id, answer: null }));
    setText('');
    onNextPress();
  };

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        <Text style={questionStyles.title}>{payload.question}</Text>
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
        isLast={currentIndex === length - 1}
        hasAnswer={text !== ''}
        onSkip={skip}
        onSubmit={submit}
        testID={testID}
      />
    </View>
  );
}
