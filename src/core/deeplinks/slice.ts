import { createAction, createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/session/logout';
import type { RootState } from '@/core/store';

/** A link waiting until the main tabs are on screen. */
export interface DeepLinkDataRecord {
  /** The link kind: a snake-case route name, "/games", "/gamelists", or whatever the link gave. */
  screen: string;
  /** A numeric id or an alias, as the link gave it. */
  id: string;
}

export interface DeeplinkState {
  deeplinkData: DeepLinkDataRecord | null;
  devIdSignup: string | null;
}

export const initialState: DeeplinkState = {
  deeplinkData: null,
  devIdSignup: null,
};

export const setDeepLinkData = createAction<DeepLinkDataRecord | null>('SET_DEEP_LINK');
export const setDevIdSignup = createAction<string | null>('SET_DEV_ID_SIGNUP');

const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setDeepLinkData, (state, { payload }) => {
        state.deeplinkData = payload;
      })
      .addCase(setDevIdSignup, (state, { payload }) => {
        state.devIdSignup = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const deeplinkReducer = deeplinkSlice.reducer;

export const selectDeepLinkData = (state: RootState): DeepLinkDataRecord | null =>
  state.deeplink.deeplinkData;
export const selectDevIdSignup = (state: RootState): string | null => state.deeplink.devIdSignup;
