/*
 * Holds the flag that asks for an activity refetch. It is set by an action with a boolean payload
 * and read through the selector, and a completed logout puts the whole state back to its initial
 * value.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';

export interface ActivityState {
  dataState: ReducerDataState;
  isActivitiesRefetchRequested: boolean;
}

export const initialState: ActivityState = {
  dataState: ReducerDataState.NOT_SET,
  isActivitiesRefetchRequested: false,
};

/** A follow change asks the focused feed (or the dashboard) to refetch its activity. */
export const setIsActivitiesRefetchRequested = createAction<boolean>(
  'SET_IS_ACTIVITIES_REFETCH_REQUESTED',
);

const slice = createSlice({
  name: 'activity',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsActivitiesRefetchRequested, (state, { payload }) => {
        // A served request does not clear itself here: the flag stays true until false is
        // dispatched or logout completes.
        state.isActivitiesRefetchRequested = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const activityReducer = slice.reducer;

export const selectIsActivitiesRefetchRequested = (state: RootState) =>
  state.activity.isActivitiesRefetchRequested;
