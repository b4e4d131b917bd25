import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface ActivityState {
  dataState: ReducerDataState;
  isActivitiesRefetchRequested: boolean;
}

export const initialState: ActivityState = {
  dataState: ReducerDataState.NOT_SET,
  isActivitiesRefetchRequested: false,
};

const slice = createSlice({
  name: 'activity',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export const activityReducer = slice.reducer;
