import { useAppDispatch, useAppSelector } from '@/core/store';
import { setSurveyAnswer } from '../api/actions';
import { selectSurveyLength } from '../slice';
import type { QuestionPageProps } from './pageProps';

/**
 * What a one-answer page needs to send its answer: `submit` sends it, `skip` sends null (after
 * `reset` has cleared the page), and both move on to the next page.
 */
export function useAnswerPage({ id, currentIndex, onNextPress }: QuestionPageProps) {
  const dispatch = useAppDispatch();
  const length = useAppSelector(selectSurveyLength);

  const send = (answer: unknown, reset?: () => void) => {
    void dispatch(setSurveyAnswer({ question: id, answer }));
    reset?.();
    onNextPress();
  };

  return {
    testID: `survey.page.${id}`,
    isLast: currentIndex === length - 1,
    submit: (answer: unknown) => send(answer),
    skip: (reset: () => void) => send(null, reset),
  };
}
