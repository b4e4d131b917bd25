import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Identifier } from '@/core/records';
import { logout } from '@/core/session/logout';
import {
  createAsyncThunkWithErrorHandling,
  ReducerDataState,
  setAsyncActionsMatchers,
  type AppDispatch,
  type RootState,
} from '@/core/store';
import { fetchSurvey, postSurveyAnswer, startSurveySession } from './services';
import type { SurveyQuestionRecord } from './types';

/** Where this opening's survey session stands; answers wait while it is being started. */
export type SurveySessionStatus = 'NONE' | 'STARTING' | 'READY' | 'FAILED';

// Not persisted: it starts empty at every start of the app.
export interface SurveyState {
  survey: SurveyQuestionRecord[];
  /** The id of this opening's session; empty until POST /quiz/start has answered. */
  sessionId: Identifier;
  sessionStatus: SurveySessionStatus;
  /** The start request the session belongs to; an answer of an older one is dropped. */
  sessionRequestId: string;
  /** Progress of `getSurvey` only. */
  dataState: ReducerDataState;
}

export const initialState: SurveyState = {
  survey: [],
  sessionId: '',
  sessionStatus: 'NONE',
  sessionRequestId: '',
  dataState: ReducerDataState.NOT_SET,
};

export const getSurvey = createAsyncThunkWithErrorHandling<SurveyQuestionRecord[]>(
  'get/survey',
  () => fetchSurvey(),
);

const startSession = createAsyncThunkWithErrorHandling<{ id: Identifier }>(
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

const slice = createSlice({
  name: 'survey',
  initialState,
  reducers: {
    addQuestionToSurvey(
      state,
      { payload }: PayloadAction<{ index: number; question: SurveyQuestionRecord }>,
    ) {
      state.survey.splice(Math.max(0, payload.index), 0, payload.question);
    },
    removeQuestionFromSurvey(state, { payload }: PayloadAction<{ index: number }>) {
      if (payload.index >= 0 && payload.index < state.survey.length) {
        state.survey.splice(payload.index, 1);
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSurvey.fulfilled, (state, { payload }) => {
        state.survey = payload;
      })
      .addCase(startSession.pending, (state, { meta }) => {
        state.sessionId = '';
        state.sessionStatus = 'STARTING';
        state.sessionRequestId = meta.requestId;
      })
      .addCase(startSession.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.sessionRequestId) return;
        state.sessionId = payload.id;
        state.sessionStatus = 'READY';
      })
      .addCase(startSession.rejected, (state, { meta }) => {
        if (meta.requestId !== state.sessionRequestId) return;
        state.sessionStatus = 'FAILED';
      })
      // The questions may stay; the session never outlives the user who started it.
      .addCase(logout.fulfilled, (state) => {
        state.sessionId = '';
        state.sessionStatus = 'NONE';
        state.sessionRequestId = '';
      });
    setAsyncActionsMatchers(builder, getSurvey);
  },
});

export const { addQuestionToSurvey, removeQuestionFromSurvey } = slice.actions;
export const surveyReducer = slice.reducer;

export const selectSurvey = (state: RootState) => state.survey.survey;
export const selectSurveyLength = createSelector(selectSurvey, (survey) => survey.length);
export const selectSession = (state: RootState) => state.survey.sessionId;
export const selectIsLoading = (state: RootState) =>
  state.survey.dataState === ReducerDataState.PENDING;
