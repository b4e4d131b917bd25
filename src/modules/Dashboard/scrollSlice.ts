import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Minimal slice so that the store has every root key; its feature fills it in.
// Sign-out leaves it unchanged.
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
    setShouldScrollUp(state, action: PayloadAction<boolean>) {
      state.shouldScrollUp = action.payload;
    },
  },
});

export const { setShouldScrollUp } = slice.actions;

/** Asks the dashboard to scroll to its top: the flag rises and drops again on a 0 ms timer. */
export const scrollUpThunk = createAsyncThunk('scroll-up', async (_: void, { dispatch }) => {
  dispatch(setShouldScrollUp(true));
  setTimeout(() => dispatch(setShouldScrollUp(false)), 0);
});

export const selectShouldScrollUp = (state: { scroll: ScrollState }) => state.scroll.shouldScrollUp;

export const scrollReducer = slice.reducer;
