/*
 * Keeps the current review detail record in the store, with the progress of loading it. An action
 * or either of two requests replaces the record whole, nothing is merged, and a finished logout
 * puts the initial state back. The selectors read single fields out of it and give undefined while
 * the record is null.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, setAsyncActionsMatchers, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { getReviewDetail, getReviewDetailById } from './api/actions';
import { toReviewDetail } from './api/requests';
import type { ReviewDetailRecord } from './types';

export interface ReviewDetailState {
  reviewDetail: ReviewDetailRecord | null;
  /**
   * Stays NOT_SET when the record came only from setReviewDetail or getReviewDetailById.
   */
  dataState: ReducerDataState;
}

export const initialState: ReviewDetailState = {
  reviewDetail: null,
  dataState: ReducerDataState.NOT_SET,
};

export const setReviewDetail = createAction<ReviewDetailRecord>('SET_REVIEW_DETAIL');

const slice = createSlice({
  name: 'reviewDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit wants every addCase before the first matcher, so new cases belong in this
    // chain.
    builder
      .addCase(setReviewDetail, (state, { payload }) => {
        state.reviewDetail = payload;
      })
      .addCase(getReviewDetail.fulfilled, (state, { payload }) => {
        state.reviewDetail = payload;
      })
      .addCase(getReviewDetailById.fulfilled, (state, { payload }) => {
        // This payload has to be converted to the stored shape first; the other two are stored as
        // they come.
        state.reviewDetail = toReviewDetail(payload);
      })
      .addCase(logout.fulfilled, () => initialState);
    // Only the preview request drives the progress.
    setAsyncActionsMatchers(builder, getReviewDetail);
  },
});

export const reviewDetailReducer = slice.reducer;

export const selectReviewDetail = (state: RootState) => state.reviewDetail.reviewDetail;
export const selectReviewIcon = createSelector([selectReviewDetail], (d) => d?.icon);
export const selectReviewGameName = createSelector([selectReviewDetail], (d) => d?.name);
export const selectReviewScreenshots = createSelector([selectReviewDetail], (d) => d?.screenshots);
export const selectReviewScreenshotsOrientation = createSelector(
  [selectReviewDetail],
  (d) => d?.screenshotsOrientation,
);
