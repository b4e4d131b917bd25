import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';

// Minimal slice so that the store has every root key; its feature fills it in.
// Sign-out leaves it unchanged.
export interface CategoryState {
  categoryId: number | string | null;
  results: unknown[];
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
});

export const categoryStore = slice.reducer;
