import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

// A one-shot request that scrolls the dashboard back to its top. Sign-out leaves it alone: it is
// false outside a pulse anyway.
export interface ScrollState {
  shouldScrollUp: boolean;
}

export const initialState: ScrollState = {
  shouldScrollUp: false,
};

const slice = createSlice({
  name: 'scroll',
  initialState,
  reducers: {
    forceScrollUp(state) {
      state.shouldScrollUp = true;
    },
    resetScrollUp(state) {
      state.shouldScrollUp = false;
    },
  },
});

export const { forceScrollUp, resetScrollUp } = slice.actions;

/**
 * Raises the flag and drops it again on a 0 ms timer, so subscribers render the true value for
 * one turn. Calls before the reset merge into one pulse.
 */
export const scrollUpThunk = createAsyncThunk('scroll-up', async (_: void, { dispatch }) => {
  dispatch(forceScrollUp());
  setTimeout(() => dispatch(resetScrollUp()), 0);
});

export const selectShouldScrollUp = (state: { scroll: ScrollState }) => state.scroll.shouldScrollUp;

export const scrollReducer = slice.reducer;
