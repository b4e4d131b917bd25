import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Identifier } from '@/core/records';
import { logout } from '@/core/session/logout';
import { ReducerDataState, setAsyncActionsMatchers, type RootState } from '@/core/store';
import { getSurvey, startSession } from './api/actions';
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
