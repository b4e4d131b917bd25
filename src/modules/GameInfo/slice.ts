import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface GameInfoState {
  game: unknown;
  similarGames: unknown[];
  reviews: unknown[];
  shouldDisplayPrereleaseNotificationModal: boolean;
  dataState: ReducerDataState;
}

export const initialState: GameInfoState = {
  game: null,
  similarGames: [],
  reviews: [],
  shouldDisplayPrereleaseNotificationModal: true,
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'gameInfo',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, (state) => ({
      ...initialState,
      shouldDisplayPrereleaseNotificationModal: state.shouldDisplayPrereleaseNotificationModal,
    }));
  },
});

export const gameInfoReducer = slice.reducer;
