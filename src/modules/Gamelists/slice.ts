import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
interface GamelistsQueryState {
  results: unknown[] | null;
  isLoading: boolean;
  isEndReached: boolean;
}

const emptyQuery: GamelistsQueryState = { results: null, isLoading: false, isEndReached: false };

export interface GamelistsState {
  queryFeaturedGamelists: GamelistsQueryState;
  queryWeeklyGamelists: GamelistsQueryState;
  queryNewlyAddedGamelists: GamelistsQueryState;
  queryAllGamelists: GamelistsQueryState & { query: string | null };
  focusedGamelistsTab: string;
  dataState: ReducerDataState;
}

export const initialState: GamelistsState = {
  queryFeaturedGamelists: { ...emptyQuery },
  queryWeeklyGamelists: { ...emptyQuery },
  queryNewlyAddedGamelists: { ...emptyQuery },
  queryAllGamelists: { ...emptyQuery, query: null },
  focusedGamelistsTab: 'FEATURED',
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'gamelists',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export const gamelistsReducer = slice.reducer;
