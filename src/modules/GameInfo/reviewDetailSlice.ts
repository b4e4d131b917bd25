import { createSlice } from '@reduxjs/toolkit';
import { ReducerDataState } from '@/core/store';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface ReviewDetailState {
  reviewDetail: unknown;
  dataState: ReducerDataState;
}

export const initialState: ReviewDetailState = {
  reviewDetail: null,
  dataState: ReducerDataState.NOT_SET,
};

const slice = createSlice({
  name: 'reviewDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export const reviewDetailReducer = slice.reducer;
