import type { Identifier } from '@/core/records';
import { createAsyncThunkWithErrorHandling, type AppDispatch, type RootState } from '@/core/store';
import type { SurveyState } from '../slice';
import type { SurveyQuestionRecord } from '../types';
import { fetchSurvey, postSurveyAnswer, startSurveySession } from './requests';

export const getSurvey = createAsyncThunkWithErrorHandling<SurveyQuestionRecord[]>(
  'get/survey',
  () => fetchSurvey(),
);

/** Only the slice reads this one's phases; screens start a session with `getSurveySessionId`. */
export const startSession = createAsyncThunkWithErrorHandling<{ id: Identifier }>(
  'get/surveySessionId',
  () => startSurveySession(),
);

type StartSessionPromise = ReturnType<ReturnType<typeof startSession>>;

// The start request of the current opening, so that answers given meanwhile can wait for it.
let latestStart: StartSessionPromise | undefined;

/** POST /quiz/start for a new opening: the previous session is forgotten at once. */
export const getSurveySessionId = () => (dispatch: AppDispatch) => {
  const started = dispatch(startSession());
  latestStart = started;
  return started;
};

/**
 * The session id of the opening the answer was given in, once known; none when there is no session,
 * its start failed, or a sign-out or a new opening came since.
 */
async function sessionOfThisOpening(
  before: SurveyState,
  getState: () => RootState,
): Promise<Identifier | undefined> {
  if (before.sessionStatus === 'STARTING' && latestStart?.requestId === before.sessionRequestId) {
    await latestStart.catch(() => undefined);
  }
  const after = getState().survey;
  // A sign-out or a new opening while waiting drops the answer.
  if (after.sessionRequestId !== before.sessionRequestId || after.sessionStatus !== 'READY') {
    return undefined;
  }
  return after.sessionId;
}

/**
 * POST /quiz/answer under this opening's session. Sent once the session is known; never under an
 * earlier run's or another user's session, and not at all when the session could not be started.
 */
// Answers go out one after another, in the order they were given: requests in flight together can
// reach the server in any order, and the server records them as they come.
let answerQueue: Promise<void> = Promise.resolve();

export const setSurveyAnswer = createAsyncThunkWithErrorHandling<
  unknown,
  { question: Identifier; answer: unknown }
>('post/setSurveyAnswer', async ({ question, answer }, { getState }) => {
  // The opening the answer belongs to is the one on show when it was given.
  const givenIn = getState().survey;
  const previous = answerQueue;
  let done!: () => void;
  answerQueue = new Promise<void>((resolve) => (done = resolve));
  try {
    await previous;
    const session = await sessionOfThisOpening(givenIn, getState);
    if (session === undefined || session === '') return null;
    return await postSurveyAnswer({ session: session as string, question, answer });
  } finally {
    done();
  }
});
