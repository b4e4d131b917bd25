/*
 * Serves the survey and collects its answers in sessions kept in the store. A client starts a
 * session first and then sends its id with each answer. Answers are accepted only from the account
 * that started the session.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { requireAccount } from '../http/auth';
import { badRequest, fieldError, OK } from '../http/envelope';
import { bodyOf } from '../http/input';
import { DEMO_SURVEY, DEMO_SURVEY_QUESTION_IDS } from '../data/survey';

const MAX_ANSWER_LENGTH = 2000;

/**
 * Takes an id as a number or as a string of digits, so 12 and "12" are the same question. Other
 * strings, such as "-1", stay strings and are refused.
 */
function questionIdOf(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !DEMO_SURVEY_QUESTION_IDS.has(id)) {
    throw fieldError('question', 'Question not found');
  }
  return id;
}

/**
 * Null is a valid answer, but a missing one is refused. A text of 2000 characters passes and 2001
 * fails.
 */
function answerOf(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_ANSWER_LENGTH) {
    throw fieldError('answer', 'Answer must be a text or null');
  }
  return value;
}

/** The survey: its questions, a session per run and the answers given in it. */
export function registerSurveyRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  app.get('/quiz', async (request) => {
    requireAccount(store, request);
    return DEMO_SURVEY;
  });

  app.post('/quiz/start', async (request) => {
    const me = requireAccount(store, request);
    const session = { id: randomUUID(), userId: me.id, answers: [] };
    store.surveySessions.set(session.id, session);
    return { id: session.id };
  });

  app.post('/quiz/answer', async (request) => {
    const me = requireAccount(store, request);
    const body = bodyOf(request.body);
    const session =
      typeof body.session === 'string' ? store.surveySessions.get(body.session) : undefined;
    // A session of another user is as unknown as one that never was.
    if (!session || session.userId !== me.id) throw badRequest('Unknown survey session');
    // Both checks run before push, so a refused answer leaves the session unchanged. Answering a
    // question again adds a second entry.
    session.answers.push({ question: questionIdOf(body.question), answer: answerOf(body.answer) });
    return OK;
  });
}
