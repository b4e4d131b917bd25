import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { setLastAppVersion, setLaunchedTheApp } from '@/core/services/profileActions';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface ProfileState {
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

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setLaunchedTheApp, (state) => {
        state.isFirstLaunch = false;
      })
      .addCase(setLastAppVersion, (state, { payload }) => {
        state.lastAppVersion = payload;
      });
    builder.addCase(logout.fulfilled, (state) => ({
      ...initialState,
      lastAppVersion: state.lastAppVersion,
    }));
  },
});

export const profileReducer = slice.reducer;
