import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { Identifier } from '@/core/records';
import { refetchUserPreview, setIsTopDevelopersRefetchRequested } from '../previewRefetch';
import {
  deleteGameList,
  fetchGameInfo,
  fetchGameInfoByAlias,
  fetchGameUsers,
  fetchReviewDetail,
  fetchReviewDetailById,
  fetchReviews,
  fetchSimilarGames,
  postDownload,
  postGameList,
  postReview,
  putReview,
  removeReview,
  type GameListPath,
} from './requests';
import type { Platform, ReviewFields } from '../types';

export const getGameInfo = createAsyncThunkWithErrorHandling(
  'fetch/gameInfo',
  ({ gameId, platform }: { gameId: Identifier; platform?: Platform }) =>
    fetchGameInfo(gameId, platform),
);

// Same type text as `getGameInfo`: the slice stores either result the same way.
export const getGameInfoByAlias = createAsyncThunkWithErrorHandling(
  'fetch/gameInfo',
  ({ gameAlias, platform }: { gameAlias: string; platform?: Platform }) =>
    fetchGameInfoByAlias(gameAlias, platform),
);

export const getSimilarGames = createAsyncThunkWithErrorHandling(
  'fetch/similarGames',
  (gameId: Identifier) => fetchSimilarGames(gameId),
);

export const getReviews = createAsyncThunkWithErrorHandling('fetch/reviews', (gameId: Identifier) =>
  fetchReviews(gameId),
);

export const createReview = createAsyncThunkWithErrorHandling(
  'post/createReview',
  ({ gameId, reviewFields }: { gameId: Identifier; reviewFields: ReviewFields }) =>
    postReview(gameId, reviewFields),
);

export const editReview = createAsyncThunkWithErrorHandling(
  'put/editReview',
  async ({ reviewId, reviewFields }: { reviewId: Identifier; reviewFields: ReviewFields }) => {
    const body = await putReview(reviewId, reviewFields);
    void refetchUserPreview('played');
    return body;
  },
);

export const deleteReview = createAsyncThunkWithErrorHandling(
  'delete/deleteReview',
  async ({ reviewId }: { reviewId: Identifier }) => {
    const body = await removeReview(reviewId);
    void refetchUserPreview('played');
    return body;
  },
);

interface GameListChange {
  list: GameListPath;
  add: boolean;
  /** The own previews the change shows in. */
  previews: readonly ('played' | 'wanted')[];
  /** Wait for the previews before the action ends (a screen reads them right after). */
  awaitPreviews?: boolean;
  /** The change moves the user's top developers too. */
  movesTopDevelopers?: boolean;
}

/** One action that puts a game on one of the user's lists or takes it off. */
function gameListAction(type: string, change: GameListChange) {
  const { list, add, previews, awaitPreviews = false, movesTopDevelopers = false } = change;
  return createAsyncThunkWithErrorHandling(type, async (gameId: Identifier, { dispatch }) => {
    const body = await (add ? postGameList : deleteGameList)(gameId, list);
    for (const preview of previews) {
      if (awaitPreviews) await refetchUserPreview(preview);
      else void refetchUserPreview(preview);
    }
    if (movesTopDevelopers) dispatch(setIsTopDevelopersRefetchRequested(true));
    return body;
  });
}

export const addToWishlist = gameListAction('post/addToWishlist', {
  list: 'want',
  add: true,
  previews: ['wanted'],
});

export const removeFromWishlist = gameListAction('delete/removeFromWishlist', {
  list: 'want',
  add: false,
  previews: ['wanted'],
});

// Marking played also takes the game off the Wishlist: both previews change.
export const addToPlayed = gameListAction('post/addToPlayed', {
  list: 'play',
  add: true,
  previews: ['played', 'wanted'],
  awaitPreviews: true,
  movesTopDevelopers: true,
});

export const removeFromPlayed = gameListAction('delete/removeFromPlayed', {
  list: 'play',
  add: false,
  previews: ['played'],
  movesTopDevelopers: true,
});

export const subscribeGame = gameListAction('post/subscribeGame', {
  list: 'subscribe',
  add: true,
  previews: ['wanted'],
});

// The type text says "post" although it sends DELETE: other code matches on it.
export const unsubscribeGame = gameListAction('post/unsubscribeGame', {
  list: 'subscribe',
  add: false,
  previews: ['wanted'],
});

export const handleDownloadButtonPress = createAsyncThunkWithErrorHandling(
  'post/handleDownloadButtonPress',
  (gameId: Identifier) => postDownload(gameId),
);

export const getWishlist = createAsyncThunkWithErrorHandling(
  'fetch/wishlist',
  (gameId: Identifier) => fetchGameUsers(gameId, 'wanted'),
);

export const getPlayed = createAsyncThunkWithErrorHandling('fetch/played', (gameId: Identifier) =>
  fetchGameUsers(gameId, 'played'),
);

export const getReviewDetail = createAsyncThunkWithErrorHandling(
  'fetch/reviewDetail',
  ({
    gameId,
    userId,
    platform,
  }: {
    gameId: Identifier;
    userId?: Identifier;
    platform?: Platform;
  }) => fetchReviewDetail(gameId, userId, platform),
);

export const getReviewDetailById = createAsyncThunkWithErrorHandling(
  'fetch/reviewDetailById',
  ({ reviewId, platform }: { reviewId: Identifier; platform?: Platform }) =>
    fetchReviewDetailById(reviewId, platform),
);
