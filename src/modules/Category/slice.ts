import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, type RootState } from '@/core/store';
import type { GameSummaryRecord } from '@/core/records';
import { loadCategoryGames } from './api/actions';

// Holds the games of one genre at a time; sign-out leaves it unchanged.
export interface CategoryState {
  categoryId: number | null;
  results: GameSummaryRecord[];
  dataState: ReducerDataState;
}

export const initialState: CategoryState = {
  categoryId: null,
  results: [],
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadCategoryGames.pending, (state, { meta }) => {
        if (meta.arg.categoryId === state.categoryId) return;
        state.categoryId = meta.arg.categoryId;
        state.results = [];
      })
      .addCase(loadCategoryGames.fulfilled, (state, { payload, meta }) => {
        // A page asked for before the user moved on to another genre belongs to that genre.
        if (meta.arg.categoryId !== state.categoryId) return;
        const seen = new Set(state.results.map((game) => game.id));
        for (const game of payload) {
          if (seen.has(game.id)) continue;
          seen.add(game.id);
          state.results.push(game);
        }
      });
  },
});

export const categoryStore = slice.reducer;

export const selectCategoryGames = (state: RootState) => state.category.results;
