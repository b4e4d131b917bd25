/*
 * Keeps the profile flags in the store and changes them only in answer to actions created outside
 * the slice: the two analytics choices, the two app-init actions and a completed logout.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { setLastAppVersion, setLaunchedTheApp } from '@/core/appInit/slice';
import { logout } from '@/core/session/logout';

/** Device-level flags of the app's user; persisted whole with the "root" entry. */
export interface ProfileState {
  /** Null until the user has answered. */
  allowDataCollection: boolean | null;
  isFirstLaunch: boolean;
  loadingEditTaxonomies: boolean;
  dataState: ReducerDataState;
  lastAppVersion: string;
}

export const initialState: ProfileState = {
  allowDataCollection: null,
  isFirstLaunch: true,
  loadingEditTaxonomies: false,
  dataState: ReducerDataState.NOT_SET,
  lastAppVersion: '',
};

/**
 * A plain action, matched in extraReducers below, so its type string carries no "profile/" prefix.
 */
export const optOutAnalyticsDataCollection = createAction('OPT_OUT_ANALYTICS_DATA_COLLECTION');
export const optInAnalyticsDataCollection = createAction('OPT_IN_ANALYTICS_DATA_COLLECTION');

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  // Logout returns a new object where the other cases change the draft. From allowDataCollection
  // true, isFirstLaunch false and version "2.1.0" it yields null, true and "2.1.0". Only the
  // fulfilled action does this; a rejected logout leaves the flags as they were.
  extraReducers: (builder) => {
    builder
      .addCase(optOutAnalyticsDataCollection, (state) => {
        state.allowDataCollection = false;
      })
      .addCase(optInAnalyticsDataCollection, (state) => {
        state.allowDataCollection = true;
      })
      .addCase(setLaunchedTheApp, (state) => {
        state.isFirstLaunch = false;
      })
      .addCase(setLastAppVersion, (state, { payload }) => {
        state.lastAppVersion = payload;
      });
    // The offered version outlives the user: it belongs to the install, not to the account.
    builder.addCase(logout.fulfilled, (state) => ({
      ...initialState,
      lastAppVersion: state.lastAppVersion,
    }));
  },
});

export const profileReducer = slice.reducer;
export { setLastAppVersion, setLaunchedTheApp };
export {
  selectAllowDataCollection,
  selectIsFirstLaunch,
  selectLastAppVersion,
} from '@/core/appInit/slice';
