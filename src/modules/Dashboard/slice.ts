import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface DashboardState {
  tutorialCompleted: boolean;
  isTopDevelopersRefetchRequested: boolean;
  isTopUsersRefetchRequested: boolean;
  isFirstTutorialStepCompleted: boolean;
  dataState: ReducerDataState;
  isAvatarLoaded: boolean;
}

export const initialState: DashboardState = {
  tutorialCompleted: true,
  isTopDevelopersRefetchRequested: false,
  isTopUsersRefetchRequested: false,
  isFirstTutorialStepCompleted: false,
  dataState: ReducerDataState.NOT_SET,
  isAvatarLoaded: false,
};

/** Asks the "Who to follow" row to refetch the next time the dashboard is focused. */
export const setIsTopUsersRefetchRequested = createAction<boolean>(
  'SET_IS_TOP_USERS_REFETCH_REQUESTED',
);

const slice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsTopUsersRefetchRequested, (state, { payload }) => {
        state.isTopUsersRefetchRequested = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const dashboardReducer = slice.reducer;

/** False while the dashboard's own tutorial is pending. */
export const selectDashboardTutorialCompleted = (state: RootState) =>
  state.dashboard.tutorialCompleted;
