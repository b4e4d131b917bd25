import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { setIsTopDevelopersRefetchRequested } from '@/modules/GameInfo';

// What the home dashboard shares with the rest of the app. Nothing of it is kept on the device.
export interface DashboardState {
  /** False while the signed-in user's record lacks the "DASHBOARD" tutorial. */
  tutorialCompleted: boolean;
  isTopDevelopersRefetchRequested: boolean;
  isTopUsersRefetchRequested: boolean;
  isFirstTutorialStepCompleted: boolean;
  /** The slice has no async actions: always "NOT_SET". */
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

/** The user pressed "Next" on the first step of the dashboard tour. */
export const setIsFirstTutorialStepCompleted = createAction<boolean>(
  'SET_IS_FIRST_TUTORIAL_STEP_COMPLETED',
);

// Marking a game played is the game page's own action; the flag it raises lives here.
export { setIsTopDevelopersRefetchRequested };

const slice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    completeDashboard(state) {
      state.tutorialCompleted = true;
    },
    showTutorial(state) {
      state.tutorialCompleted = false;
    },
    setAvatarAsLoaded(state) {
      state.isAvatarLoaded = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setIsTopUsersRefetchRequested, (state, { payload }) => {
        state.isTopUsersRefetchRequested = payload;
      })
      .addCase(setIsTopDevelopersRefetchRequested, (state, { payload }) => {
        state.isTopDevelopersRefetchRequested = payload;
      })
      .addCase(setIsFirstTutorialStepCompleted, (state, { payload }) => {
        state.isFirstTutorialStepCompleted = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const dashboardActions = slice.actions;
export const dashboardReducer = slice.reducer;

/** False while the dashboard's own tutorial is pending. */
export const selectDashboardTutorialCompleted = (state: RootState) =>
  state.dashboard.tutorialCompleted;
export const selectIsTopDevelopersRefetchRequested = (state: RootState) =>
  state.dashboard.isTopDevelopersRefetchRequested;
export const selectIsTopUsersRefetchRequested = (state: RootState) =>
  state.dashboard.isTopUsersRefetchRequested;
export const selectIsFirstTutorialStepCompleted = (state: RootState) =>
  state.dashboard.isFirstTutorialStepCompleted;
export const selectDashboardIsAvatarLoaded = (state: RootState) => state.dashboard.isAvatarLoaded;
