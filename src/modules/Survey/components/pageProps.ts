import type { Identifier } from '@/core/records';
import type { SurveyQuestionPayload } from '../types';

/** What the Survey screen gives every question page. */
export interface QuestionPageProps {
  id: Identifier;
  payload: SurveyQuestionPayload;
  /** The index of the page on show. */
  currentIndex: number;
  /** Moves on once the page has sent its answer. */
  onNextPress: () => void;
}
