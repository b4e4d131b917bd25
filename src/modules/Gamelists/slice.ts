/*
 * Remembers which Gamelists tab is focused: a dispatched choice overwrites the stored tab, and a
 * completed logout puts the featured one back.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { GAMELIST_TYPES, type GamelistType } from '@/core/records';

export interface GamelistsState {
  /** The tab the Gamelists browser shows; only that tab's list fetches. */
  focusedGamelistsTab: GamelistType;
}

export const initialState: GamelistsState = {
  focusedGamelistsTab: GAMELIST_TYPES.FEATURED,
};

export const setFocusedGameslistsTab = createAction<GamelistType>('SET_FOCUSED_GAMELISTS_TAB');

const slice = createSlice({
  name: 'gamelists',
  initialState,
  reducers: {},
  // Both actions are created outside this slice, so they are matched here instead of in
  // `reducers`. Only a fulfilled logout resets the tab.
  extraReducers: (builder) => {
    builder
      .addCase(setFocusedGameslistsTab, (state, action) => {
        state.focusedGamelistsTab = action.payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const gamelistsReducer = slice.reducer;

/**
 * Reads `state.gamelists`, so the reducer has to be mounted under that key.
 */
export const selectFocusedGamelistsTab = (state: RootState): GamelistType =>
  state.gamelists.focusedGamelistsTab;
