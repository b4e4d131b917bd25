import {
  apiClient,
  encodePathSegment,
  readBody,
  withQuery,
  type ApiRequestOptions,
} from '@/core/api';
import { gameSummarySchema, listOf } from '@/core/records/schemas';
import type { Identifier, UserSummaryRecord, GameSummaryRecord } from '@/core/records';
import type {
  GameRecord,
  Platform,
  ReviewDetailRecord,
  ReviewFields,
  ReviewRecord,
} from '../types';
import {
  gameSchema,
  gameUsersSchema,
  reviewDetailSchema,
  reviewsSchema,
  reviewWithGameSchema,
} from '../schemas';

// One function per request about a game. Every id or alias from outside goes through
// `encodePathSegment`, so it cannot reach another endpoint.

const seg = encodePathSegment;

const withPlatform = (platform?: Platform): ApiRequestOptions | undefined =>
  platform ? { headers: { platform } } : undefined;

const bodyOf = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const fetchGameInfo = (gameId: Identifier, platform?: Platform) =>
  readBody<GameRecord>(
    apiClient.get(`/games/view/${seg(gameId)}`, withPlatform(platform)),
    gameSchema,
    'game',
  );

export const fetchGameInfoByAlias = (gameAlias: string, platform?: Platform) =>
  readBody<GameRecord>(
    apiClient.get(`/games/view-by-alias/${seg(gameAlias)}`, withPlatform(platform)),
    gameSchema,
    'game',
  );

export const fetchSimilarGames = (gameId: Identifier) =>
  readBody<GameSummaryRecord[]>(
    apiClient.get(`/games/${seg(gameId)}/similar`),
    listOf(gameSummarySchema),
    'similar games',
  );

export const fetchReviews = async (gameId: Identifier): Promise<ReviewRecord[]> => {
  const body = await readBody<{ data: ReviewRecord[] }>(
    apiClient.get(`/games/${seg(gameId)}/reviews`),
    reviewsSchema,
    'reviews',
  );
  return body.data;
};

export const postReview = (gameId: Identifier, reviewFields: ReviewFields) =>
  bodyOf<unknown>(apiClient.post(`/games/${seg(gameId)}/reviews`, reviewFields));

export const putReview = (reviewId: Identifier, reviewFields: ReviewFields) =>
  bodyOf<unknown>(apiClient.put(`/games/reviews/${seg(reviewId)}`, reviewFields));

export const removeReview = (reviewId: Identifier) =>
  bodyOf<unknown>(apiClient.delete(`/games/reviews/${seg(reviewId)}`));

/** The user lists of a game: "want" (Wishlist), "play" (Played), "subscribe" (pre-registration). */
export type GameListPath = 'want' | 'play' | 'subscribe';

export const postGameList = (gameId: Identifier, list: GameListPath) =>
  bodyOf<unknown>(apiClient.post(`/games/${seg(gameId)}/${list}`));

export const deleteGameList = (gameId: Identifier, list: GameListPath) =>
  bodyOf<unknown>(apiClient.delete(`/games/${seg(gameId)}/${list}`));

export const postDownload = (gameId: Identifier) =>
  bodyOf<unknown>(apiClient.post(`/games/${seg(gameId)}/download`));

export interface GameUsersBody {
  data: UserSummaryRecord[];
  [field: string]: unknown;
}

export const fetchGameUsers = (gameId: Identifier, list: 'wanted' | 'played') =>
  readBody<GameUsersBody>(apiClient.get(`/games/${seg(gameId)}/${list}`), gameUsersSchema, 'users');

export const fetchReviewDetail = (gameId: Identifier, userId?: Identifier, platform?: Platform) =>
  readBody<ReviewDetailRecord>(
    apiClient.get(
      withQuery(`/games/preview/${seg(gameId)}`, { user: userId === '' ? undefined : userId }),
      withPlatform(platform),
    ),
    reviewDetailSchema,
    'review',
  );

export type ReviewWithGameBody = ReviewRecord & { game: Omit<ReviewDetailRecord, 'review'> };

export const fetchReviewDetailById = (reviewId: Identifier, platform?: Platform) =>
  readBody<ReviewWithGameBody>(
    apiClient.get(`/games/reviews/${seg(reviewId)}`, withPlatform(platform)),
    reviewWithGameSchema,
    'review',
  );

/** A review with its game under `game`, as the game's fields with the review under `review`. */
export const toReviewDetail = ({ game, ...review }: ReviewWithGameBody): ReviewDetailRecord => ({
  ...game,
  review,
});
