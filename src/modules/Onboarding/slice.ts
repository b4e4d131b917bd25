/*
 * Holds the onboarding's server lists and the user's picks in one Redux slice. Fetch thunks fill
 * the lists, the steps dispatch the picks, and sign-up reads the whole slice through
 * selectOnboardingState. Picks arrive by two routes: reducers that add or remove one category, and
 * stand-alone actions that replace a whole selection. Logging out puts everything back to the
 * start.
 */
import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Monetization } from '@/core/records';
import { logout } from '@/core/session/logout';
import { ReducerDataState, setAsyncActionsMatchers, type RootState } from '@/core/store';
import { getAvatars, getOnboardingCategories, getTaxonomies } from './api/actions';
import type {
  AvatarRecord,
  OnboardingGameCategoryRecord,
  TagSectionRecord,
  TaxonomyRecord,
} from './types';
import { monetizationFromNames } from './utils';

export type OnboardingState = {
  tags: TaxonomyRecord[];
  categories: TaxonomyRecord[];
  tagSections: TagSectionRecord[];
  taxonomiesLoading: boolean;
  avatars: AvatarRecord[];
  gameCategories: OnboardingGameCategoryRecord[];
  selectedTags: number[];
  selectedCategories: number[];
  selectedGames: number[];
  selectedMonetization: Monetization | null;
  dataState: ReducerDataState;
};

/**
 * taxonomiesLoading starts true, so a screen shown before the first request already counts as
 * loading. Logout restores this same state, flag included.
 */
export const initialState: OnboardingState = {
  tags: [],
  categories: [],
  tagSections: [],
  taxonomiesLoading: true,
  avatars: [],
  gameCategories: [],
  selectedTags: [],
  selectedCategories: [],
  selectedGames: [],
  selectedMonetization: null,
  dataState: ReducerDataState.NOT_SET,
};

/**
 * Created outside the slice, so their types carry no 'onboarding/' prefix and they are handled in
 * extraReducers.
 */
export const setTags = createAction<number[]>('SET_TAGS');
export const setCategories = createAction<number[]>('SET_CATEGORIES');
export const setGames = createAction<number[]>('SET_GAMES');
/** Payload: the names of the picked monetization chips. */
export const setMonetization = createAction<string[]>('SET_MONETIZATION');

/**
 * A list that is missing, null or not an array becomes [], so code that reads the state can filter
 * and map without a check.
 */
const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    selectCategory(state, action: PayloadAction<number>) {
      // Adds without looking for duplicates: selecting 3 twice stores [3, 3]. unselectCategory
      // filters by value and so removes both.
      state.selectedCategories.push(action.payload);
    },
    unselectCategory(state, action: PayloadAction<number>) {
      state.selectedCategories = state.selectedCategories.filter((id) => id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTaxonomies.pending, (state) => {
        state.taxonomiesLoading = true;
      })
      .addCase(getTaxonomies.fulfilled, (state, action) => {
        // The body itself may be null or undefined; with {} in its place the three lists below
        // become [] instead of the reads throwing.
        const body = action.payload ?? {};
        state.categories = listOrEmpty(body.categories);
        state.tags = listOrEmpty(body.tags);
        state.tagSections = listOrEmpty(body.tagSections);
        state.taxonomiesLoading = false;
      })
      .addCase(getTaxonomies.rejected, (state) => {
        state.taxonomiesLoading = false;
      })
      .addCase(getOnboardingCategories.fulfilled, (state, action) => {
        state.gameCategories = listOrEmpty(action.payload);
      })
      .addCase(getAvatars.fulfilled, (state, action) => {
        state.avatars = listOrEmpty(action.payload);
      })
      .addCase(setTags, (state, action) => {
        state.selectedTags = action.payload;
      })
      .addCase(setCategories, (state, action) => {
        state.selectedCategories = action.payload;
      })
      .addCase(setGames, (state, action) => {
        state.selectedGames = action.payload;
      })
      .addCase(setMonetization, (state, action) => {
        // The picked names are reduced to the single Monetization value, or null, that the state
        // holds.
        state.selectedMonetization = monetizationFromNames(action.payload);
      })
      .addCase(logout.fulfilled, () => initialState);
    // Stays after the addCase calls because Redux Toolkit's builder throws when a case is added
    // after a matcher.
    setAsyncActionsMatchers(builder, [getTaxonomies, getOnboardingCategories, getAvatars]);
  },
});

export const onboardingActions = onboardingSlice.actions;
export const { selectCategory, unselectCategory } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

/**
 * Returns the whole slice, so a component subscribed with it re-renders on each change to the
 * slice; the narrower selectors below avoid that.
 */
export const selectOnboardingState = (state: RootState): OnboardingState => state.onboarding;
export const selectTags = (state: RootState) => state.onboarding.tags;
export const selectCategories = (state: RootState) => state.onboarding.categories;
export const selectAvatars = (state: RootState) => state.onboarding.avatars;
export const selectTaxonomiesLoading = (state: RootState) => state.onboarding.taxonomiesLoading;
/**
 * False while dataState is NOT_SET, unlike taxonomiesLoading, which is true from the start.
 */
export const selectIsLoading = (state: RootState) =>
  state.onboarding.dataState === ReducerDataState.PENDING;

/** Rows shown whatever was picked (id 0) and those of the picked genres, in the server's order. */
export const selectOnboardingGameCategories = createSelector(
  [
    (state: RootState) => state.onboarding.gameCategories,
    (state: RootState) => state.onboarding.selectedCategories,
  ],
  (gameCategories, selectedCategories) =>
    gameCategories.filter((row) => row.id === 0 || selectedCategories.includes(row.id)),
);
