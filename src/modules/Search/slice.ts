import { createAction, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';
import type { GameSummaryRecord } from '@/core/records';
import { SEARCH_TABS, type SearchTab } from './constants';
import { getSearchGames } from './api/actions';

export interface SearchState {
  /** The last text searched through `getSearchGames` and the games of all its pages. */
  querySearch: { query: string | null; results: GameSummaryRecord[] | null };
  /** The settled search text every search list reads. */
  searchQuery: string;
  activeSearchTab: SearchTab;
  isSearchUsersRefetchRequested: boolean;
  /** The text of the game search started last: an answer for any other text is too late. */
  latestRequestedQuery: string | null;
  dataState: ReducerDataState;
}

export const initialState: SearchState = {
  querySearch: { query: null, results: null },
  searchQuery: '',
  activeSearchTab: SEARCH_TABS.Games,
  isSearchUsersRefetchRequested: false,
  latestRequestedQuery: null,
  dataState: ReducerDataState.NOT_SET,
};

export const setSearchQuery = createAction<string>('SET_SEARCH_QUERY');
export const setActiveSearchTab = createAction<SearchTab>('SET_ACTIVE_SEARCH_TAB');
export const setIsSearchUsersRefetchRequested = createAction<boolean>(
  'SET_IS_SEARCH_USERS_REFETCH_REQUESTED',
);
export const clearQuerySearch = createAction('CLEAR_QUERY_SEARCH');
/** Kept for the screens that send it; nothing listens to it. */
export const clearQueryUsers = createAction('CLEAR_QUERY_USERS');

const slice = createSlice({
  name: 'simpleSearch',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSearchQuery, (state, { payload }) => {
        state.searchQuery = payload;
      })
      .addCase(setActiveSearchTab, (state, { payload }) => {
        state.activeSearchTab = payload;
      })
      .addCase(setIsSearchUsersRefetchRequested, (state, { payload }) => {
        state.isSearchUsersRefetchRequested = payload;
      })
      .addCase(clearQuerySearch, (state) => {
        state.querySearch = { query: null, results: null };
      })
      .addCase(getSearchGames.pending, (state, { meta }) => {
        state.latestRequestedQuery = meta.arg.query || null;
      })
      .addCase(getSearchGames.fulfilled, (state, { payload, meta }) => {
        const query = meta.arg.query || null;
        // Typing fast starts several searches; one that ends after a newer one has started
        // would otherwise put the older text's games back on screen.
        if (query !== state.latestRequestedQuery) return;
        const offset = meta.arg.offset ?? 0;
        if (query !== state.querySearch.query || !query) {
          state.querySearch = { query, results: [] };
        }
        const held = state.querySearch.results ?? [];
        if (payload.length > 0 && held.length <= offset) {
          state.querySearch.results = [...held, ...payload];
        }
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const searchReducer = slice.reducer;

export const selectSearchQuery = (state: RootState) => state.search.searchQuery;
export const selectActiveSearchTab = (state: RootState) => state.search.activeSearchTab;
export const selectIsSearchUsersRefetchRequested = (state: RootState) =>
  state.search.isSearchUsersRefetchRequested;
export const selectQueryGames = (state: RootState) => state.search.querySearch.results;
