import { apiClient } from '@/core/api';
import type { Identifier } from '@/core/records';
import { captureHandledMessage } from '@/core/logs';
import { isKnownQuestion, type SurveyAnswerBody, type SurveyQuestionRecord } from '../types';

/**
 * GET /quiz. An answer that is not a list fails the request. Questions the app cannot show (an
 * unknown type, no id) are left out, with one report per answer that carried any.
 */
export async function fetchSurvey(): Promise<SurveyQuestionRecord[]> {
  const { data } = await apiClient.get<unknown>('/quiz');
  if (!Array.isArray(data)) throw new Error('The survey is not a list of questions');
  const known = data.filter(isKnownQuestion).map((question) => ({
    ...question,
    payload: typeof question.payload === 'object' && question.payload ? question.payload : {},
  }));
  if (known.length < data.length) {
    captureHandledMessage('The survey has questions of a type the app does not know', {
      tags: { surveyUnknownQuestions: String(data.length - known.length) },
    });
  }
  return known;
}

/** POST /quiz/start: a new session; its id is a non-empty text or number. */
export async function startSurveySession(): Promise<{ id: Identifier }> {
  const { data } = await apiClient.post<{ id?: unknown }>('/quiz/start');
  const id = data?.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    throw new Error('The survey session has no id');
  }
  return { id };
}

export async function postSurveyAnswer(body: SurveyAnswerBody): Promise<unknown> {
  const { data } = await apiClient.post('/quiz/answer', body);
  return data;
}
