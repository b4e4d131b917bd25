/*
 * Keeps the game on view, its similar games and its reviews in the store, together with the
 * selectors that read them. Data comes in from fulfilled requests or from two plain actions, and
 * each arrival replaces the old value whole, without merging. Sign-out clears everything except
 * the prerelease notification flag, which is carried over.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { ReducerDataState, setAsyncActionsMatchers, type RootState } from '@/core/store';
import { logout } from '@/core/session/logout';
import { getGameInfo, getGameInfoByAlias, getReviews, getSimilarGames } from './api/actions';
import type { GameRecord, ReviewRecord } from './types';
import type { GameSummaryRecord } from '@/core/records';

export interface GameInfoState {
  game: GameRecord | null;
  similarGames: GameSummaryRecord[];
  reviews: ReviewRecord[];
  /** Persisted; nothing in the app changes it yet. */
  shouldDisplayPrereleaseNotificationModal: boolean;
  /**
   * One field serves the whole slice, so it cannot tell which of the requests it speaks of.
   */
  dataState: ReducerDataState;
}

export const initialState: GameInfoState = {
  game: null,
  similarGames: [],
  reviews: [],
  shouldDisplayPrereleaseNotificationModal: true,
  dataState: ReducerDataState.NOT_SET,
};

/**
 * Created outside the slice, so the type is the bare text `SET_GAME`, without the `gameInfo/`
 * prefix.
 */
export const setGameInfo = createAction<GameRecord>('SET_GAME');
export const setReviewsData = createAction<ReviewRecord[]>('SET_REVIEWS');

const slice = createSlice({
  name: 'gameInfo',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setGameInfo, (state, { payload }) => {
        state.game = payload;
      })
      .addCase(setReviewsData, (state, { payload }) => {
        state.reviews = payload;
      })
      // By id and by alias share one type text, so this case stores both.
      .addCase(getGameInfo.fulfilled, (state, { payload }) => {
        state.game = payload;
      })
      .addCase(getSimilarGames.fulfilled, (state, { payload }) => {
        state.similarGames = payload;
      })
      .addCase(getReviews.fulfilled, (state, { payload }) => {
        // `StatsInfo` holds its own copy of this payload, so follow changes made there do not
        // alter this list.
        state.reviews = payload;
      })
      .addCase(logout.fulfilled, (state) => ({
        ...initialState,
        shouldDisplayPrereleaseNotificationModal: state.shouldDisplayPrereleaseNotificationModal,
      }));
    // Must stay after the `addCase` chain: Redux Toolkit does not accept a case added once a
    // matcher has been registered.
    setAsyncActionsMatchers(builder, [
      getGameInfo,
      getGameInfoByAlias,
      getSimilarGames,
      getReviews,
    ]);
  },
});

export const gameInfoReducer = slice.reducer;

/**
 * Null until a game has been stored and again after sign-out, so the selectors built on it have to
 * cope with a missing game.
 */
export const selectGameInfo = (state: RootState) => state.gameInfo.game;
export const selectReviews = (state: RootState) => state.gameInfo.reviews;
/**
 * Undefined means there is no game or the field was not sent, while null comes from the server's
 * own answer.
 */
export const selectUserStatusGame = (state: RootState) => state.gameInfo.game?.userStatus;
export const selectUserReview = (state: RootState) => state.gameInfo.game?.userReview;
export const selectShouldDisplayPrereleaseNotificationModal = (state: RootState) =>
  state.gameInfo.shouldDisplayPrereleaseNotificationModal;
export const selectIsLoading = (state: RootState) =>
  state.gameInfo.dataState === ReducerDataState.PENDING;

// Memoised helper so that the game of the store keeps its identity across unrelated changes.
export const selectGameScreenshotsExtended = createSelector(
  [selectGameInfo],
  (game) => game?.screenshotsExtended ?? [],
);
