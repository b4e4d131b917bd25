/*
 * Finds the user's own review by author id and moves it to the front.
 */
import type { Identifier } from '@/core/records';
import type { ReviewRecord } from '../../types';

/**
 * The check on `userId` matters: without it, an undefined user would match a review that has no
 * author id.
 */
export const isOwnReview = (review: ReviewRecord | undefined, userId: Identifier | undefined) =>
  review !== undefined && userId !== undefined && review.author?.id === userId;

/** The user's own review first; the others keep the server's order. */
export function ownFirst(reviews: ReviewRecord[], userId: Identifier | undefined): ReviewRecord[] {
  // With no match the same array comes back; otherwise a new one is built and the input is left
  // unchanged.
  const own = reviews.filter((r) => isOwnReview(r, userId));
  return own.length === 0 ? reviews : [...own, ...reviews.filter((r) => !isOwnReview(r, userId))];
}
