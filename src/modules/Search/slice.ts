import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface SearchState {
  querySearch: { query: string | null; results: unknown };
  searchQuery: string;
  activeSearchTab: string;
  isSearchUsersRefetchRequested: boolean;
  dataState: ReducerDataState;
}

export const initialState: SearchState = {
  querySearch: { query: null, results: null },
  searchQuery: '',
  activeSearchTab: 'Games',
  isSearchUsersRefetchRequested: false,
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'simpleSearch',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export const searchReducer = slice.reducer;
