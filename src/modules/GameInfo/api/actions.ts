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

export const addToWishlist = createAsyncThunkWithErrorHandling(
  'post/addToWishlist',
  async (gameId: Identifier) => {
    const body = await postGameList(gameId, 'want');
    void refetchUserPreview('wanted');
    return body;
  },
);

export const removeFromWishlist = createAsyncThunkWithErrorHandling(
  'delete/removeFromWishlist',
  async (gameId: Identifier) => {
    const body = await deleteGameList(gameId, 'want');
    void refetchUserPreview('wanted');
    return body;
  },
);

export const addToPlayed = createAsyncThunkWithErrorHandling(
  'post/addToPlayed',
  async (gameId: Identifier, { dispatch }) => {
    const body = await postGameList(gameId, 'play');
    // Marking played also takes the game off the Wishlist: both previews change.
    await refetchUserPreview('played');
    await refetchUserPreview('wanted');
    dispatch(setIsTopDevelopersRefetchRequested(true));
    return body;
  },
);

export const removeFromPlayed = createAsyncThunkWithErrorHandling(
  'delete/removeFromPlayed',
  async (gameId: Identifier, { dispatch }) => {
    const body = await deleteGameList(gameId, 'play');
    void refetchUserPreview('played');
    dispatch(setIsTopDevelopersRefetchRequested(true));
    return body;
  },
);

export const subscribeGame = createAsyncThunkWithErrorHandling(
  'post/subscribeGame',
  async (gameId: Identifier) => {
    const body = await postGameList(gameId, 'subscribe');
    void refetchUserPreview('wanted');
    return body;
  },
);

// The type text says "post" although it sends DELETE: other code matches on it.
export const unsubscribeGame = createAsyncThunkWithErrorHandling(
  'post/unsubscribeGame',
  async (gameId: Identifier) => {
    const body = await deleteGameList(gameId, 'subscribe');
    void refetchUserPreview('wanted');
    return body;
  },
);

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
