import type { Identifier } from '@/core/records';

/** The page kinds of the survey; every member equals its name. */
export enum QuestionType {
  OPTIONS = 'OPTIONS',
  RATE = 'RATE',
  MULTIPLE = 'MULTIPLE',
  TEXT = 'TEXT',
}

export interface SurveyOptionRecord {
  value: unknown;
  label: string;
}

export interface SurveySubQuestionRecord {
  id: Identifier;
  payload: {
    icon?: 'LIKE' | 'DISLIKE' | string;
    question?: string;
    placeholder?: string;
    required?: boolean;
  };
}

export interface SurveyQuestionPayload {
  question?: string;
  required?: boolean;
  description?: string;
  placeholder?: string;
  options?: SurveyOptionRecord[];
  additionalQuestion?: SurveyQuestionRecord & { previousAnswer?: unknown };
  questions?: SurveySubQuestionRecord[];
}

/** One question of GET /quiz, also the shape of a follow-up question. */
export interface SurveyQuestionRecord {
  id: Identifier;
  type: QuestionType | string;
  payload: SurveyQuestionPayload;
}

/** The body of POST /quiz/answer, fields in this order. */
export interface SurveyAnswerBody {
  session: string;
  question: Identifier;
  answer: unknown;
}

const KNOWN_TYPES = new Set<string>(Object.values(QuestionType));

/** A question the app can draw a page for. */
export function isKnownQuestion(question: unknown): question is SurveyQuestionRecord {
  if (typeof question !== 'object' || question === null) return false;
  const { id, type } = question as Partial<SurveyQuestionRecord>;
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    typeof type === 'string' &&
    KNOWN_TYPES.has(type)
  );
}
