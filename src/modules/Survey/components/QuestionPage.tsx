/*
 * Picks the component for a question by its type and hands it the question's id and payload
 * together with the position and the callback for moving on.
 */
import type { ComponentType } from 'react';
import { QuestionType, type SurveyQuestionRecord } from '../types';
import { MultipleQuestion } from './MultipleQuestion';
import { OptionsQuestion } from './OptionsQuestion';
import type { QuestionPageProps } from './pageProps';
import { RateQuestion } from './RateQuestion';
import { TextQuestion } from './TextQuestion';

/**
 * Being a `Record` over `QuestionType`, the table stops compiling when a type is added without a
 * page.
 */
const PAGES: Record<QuestionType, ComponentType<QuestionPageProps>> = {
  [QuestionType.OPTIONS]: OptionsQuestion,
  [QuestionType.RATE]: RateQuestion,
  [QuestionType.MULTIPLE]: MultipleQuestion,
  [QuestionType.TEXT]: TextQuestion,
};

/** The page kind of a question; the list only holds kinds the app knows. */
export function QuestionPage({
  question,
  currentIndex,
  onNextPress,
}: {
  question: SurveyQuestionRecord;
  currentIndex: number;
  onNextPress: () => void;
}) {
  const Page = PAGES[question.type as QuestionType];
  // The cast above checks nothing at run time, so a type without an entry ends here and renders
  // nothing.
  if (!Page) return null;
  return (
    <Page
      id={question.id}
      payload={question.payload}
      currentIndex={currentIndex}
      onNextPress={onNextPress}
    />
  );
}
