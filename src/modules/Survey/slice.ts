import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';

// Minimal slice so that the store has every root key; its feature fills it in.
// Sign-out leaves it unchanged.
export interface SurveyState {
  survey: unknown[];
  sessionId: string;
  dataState: ReducerDataState;
}

export const initialState: SurveyState = {
  survey: [],
  sessionId: '',
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'survey',
  initialState,
  reducers: {},
});

export const surveyReducer = slice.reducer;
