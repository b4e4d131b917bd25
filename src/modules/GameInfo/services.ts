/*
 * Turns each operation on a game, its reviews and its user lists into one HTTP call through the
 * shared client, and resolves with the response body alone. Where a platform can be given, it
 * travels as a request header, not in the URL. Failures are not caught here, so a rejected request
 * rejects for the caller too.
 */
import { apiClient, encodePathSegment, type ApiRequestOptions } from '@/core/api';
import type { Identifier, UserSummaryRecord } from '@/core/records';
import type {
  GameRecord,
  GameSummaryRecord,
  Platform,
  ReviewDetailRecord,
  ReviewFields,
  ReviewRecord,
} from './types';

// One function per request about a game. Every id or alias from outside goes through
// `encodePathSegment`, so it cannot reach another endpoint.

const seg = encodePathSegment;

/**
 * Without a platform the result is undefined, and the request goes out with no options from here.
 */
const withPlatform = (platform?: Platform): ApiRequestOptions | undefined =>
  platform ? { headers: { platform } } : undefined;

/**
 * `T` is only the caller's claim about the body; nothing is checked at run time.
 */
const bodyOf = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const fetchGameInfo = (gameId: Identifier, platform?: Platform) =>
  bodyOf<GameRecord>(apiClient.get(`/games/view/${seg(gameId)}`, withPlatform(platform)));

export const fetchGameInfoByAlias = (gameAlias: string, platform?: Platform) =>
  bodyOf<GameRecord>(
    apiClient.get(`/games/view-by-alias/${seg(gameAlias)}`, withPlatform(platform)),
  );

export const fetchSimilarGames = (gameId: Identifier) =>
  bodyOf<GameSummaryRecord[]>(apiClient.get(`/games/${seg(gameId)}/similar`));

export const fetchReviews = async (gameId: Identifier): Promise<ReviewRecord[]> => {
  // The reviews are wrapped once more, so the list sits at `data.data` of the response. A null
  // body or a missing list becomes an empty array, and callers can map over the result directly.
  const body = await bodyOf<{ data?: ReviewRecord[] } | null>(
    apiClient.get(`/games/${seg(gameId)}/reviews`),
  );
  return body?.data ?? [];
};

export const postReview = (gameId: Identifier, reviewFields: ReviewFields) =>
  bodyOf<unknown>(apiClient.post(`/games/${seg(gameId)}/reviews`, reviewFields));

export const putReview = (reviewId: Identifier, reviewFields: ReviewFields) =>
  bodyOf<unknown>(apiClient.put(`/games/reviews/${seg(reviewId)}`, reviewFields));

export const removeReview = (reviewId: Identifier) =>
  bodyOf<unknown>(apiClient.delete(`/games/reviews/${seg(reviewId)}`));

/** The user lists of a game: "want" (Wishlist), "play" (Played), "subscribe" (pre-registration). */
export type GameListPath = 'want' | 'play' | 'subscribe';

/**
 * `list` goes into the path as it is, since its type allows just three fixed words: game 7 and
 * "want" give `/games/7/want`.
 */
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

/**
 * Reading uses "wanted" and "played", while adding and removing use "want" and "play"; the two
 * sets are not interchangeable.
 */
export const fetchGameUsers = (gameId: Identifier, list: 'wanted' | 'played') =>
  bodyOf<GameUsersBody>(apiClient.get(`/games/${seg(gameId)}/${list}`));

/**
 * The three explicit comparisons keep a user id of 0, which a plain truth test would drop: game 7
 * then gives `/games/preview/7?user=0`. With no user the query is left out altogether.
 */
export const fetchReviewDetail = (gameId: Identifier, userId?: Identifier, platform?: Platform) =>
  bodyOf<ReviewDetailRecord>(
    apiClient.get(
      `/games/preview/${seg(gameId)}${
        userId !== undefined && userId !== null && userId !== ''
          ? `?user=${encodeURIComponent(String(userId))}`
          : ''
      }`,
      withPlatform(platform),
    ),
  );

/**
 * Here the review is the outer object and holds its game; `toReviewDetail` turns that inside out.
 */
export type ReviewWithGameBody = ReviewRecord & { game: Omit<ReviewDetailRecord, 'review'> };

export const fetchReviewDetailById = (reviewId: Identifier, platform?: Platform) =>
  bodyOf<ReviewWithGameBody>(
    apiClient.get(`/games/reviews/${seg(reviewId)}`, withPlatform(platform)),
  );

/** A review with its game under `game`, as the game's fields with the review under `review`. */
export const toReviewDetail = ({ game, ...review }: ReviewWithGameBody): ReviewDetailRecord => ({
  ...game,
  review,
});
