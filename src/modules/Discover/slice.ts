/*
 * Keeps the Discover feature's small client state in Redux. The actions are made with createAction
 * outside the slice and tied to the fields in extraReducers, and the selectors read those fields
 * back from the root state. A fulfilled logout puts the initial state back.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, setAsyncActionsMatchers } from '@/core/store';
import type { RootState } from '@/core/store';
import { logout } from '@/core/session/logout';

export interface TutorialTooltipsState {
  isVisible: { backButton: boolean; changeGenres: boolean };
}

/** The deck's action count, tooltip state and rebuild flag; not persisted, reset at sign-out. */
export interface DiscoverState {
  dataState: ReducerDataState;
  tutorialTooltips: TutorialTooltipsState | null;
  actionsCount: number;
  isDeckSwiperHidden: boolean;
}

export const initialState: DiscoverState = {
  dataState: ReducerDataState.NOT_SET,
  tutorialTooltips: null,
  actionsCount: 0,
  isDeckSwiperHidden: false,
};

export const incrementDiscoverActionsCount = createAction('INCREMENT_DISCOVER_ACTIONS_COUNT');
/**
 * The payload replaces the whole record, so a caller changing one flag passes the other as well;
 * null clears both.
 */
export const updateTutorialTooltipsState = createAction<TutorialTooltipsState | null>(
  'UPDATE_TUTORIAL_TOOLTIPS_STATE',
);
export const setIsDiscoverDeckSwiperHidden = createAction<boolean>(
  'SET_IS_DISCOVER_DECK_SWIPER_HIDDEN',
);

const slice = createSlice({
  name: 'discover',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit wants addCase calls before any matcher, so a new case belongs above the
    // setAsyncActionsMatchers call.
    builder
      .addCase(incrementDiscoverActionsCount, (state) => {
        // Immer turns this change to the draft into a new state object, and the other fields keep
        // their references.
        state.actionsCount += 1;
      })
      .addCase(updateTutorialTooltipsState, (state, action) => {
        state.tutorialTooltips = action.payload;
      })
      .addCase(setIsDiscoverDeckSwiperHidden, (state, action) => {
        state.isDeckSwiperHidden = action.payload;
      })
      .addCase(logout.fulfilled, () => initialState);
    // The deck's requests change no state of this slice.
    setAsyncActionsMatchers(builder);
  },
});

export const discoverReducer = slice.reducer;

export const selectDiscoverActionsCount = (state: RootState) => state.discover.actionsCount;
export const selectTutorialTooltipsState = (state: RootState) => state.discover.tutorialTooltips;
export const selectIsDiscoverDeckSwiperHidden = (state: RootState) =>
  state.discover.isDeckSwiperHidden;
