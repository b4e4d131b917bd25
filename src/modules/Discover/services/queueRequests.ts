/*
 * Wraps the deck's HTTP endpoints around the shared API client: one read for a batch of cards, and
 * posts for a decision on a game, a rating or a call-to-action result.
 */
import { apiClient, encodePathSegment } from '@/core/api';
import type { Identifier } from '@/core/records';
import { CARDS_QUEUE_NOT_READY_MESSAGE } from '../constants';
import {
  QueueStatus,
  type CardsQueueRecord,
  type CtaCardAction,
  type QueueItemRecord,
} from '../types';

/** The next batch of the deck; a queue the server is still building counts as a failure. */
export async function getDiscoverCardsQueue(): Promise<QueueItemRecord[]> {
  const { data } = await apiClient.get<CardsQueueRecord>('/queue/v2');
  if (data?.status === QueueStatus.PROCESSING) throw new Error(CARDS_QUEUE_NOT_READY_MESSAGE);
  // A body without an items array gives an empty list, so callers can iterate without a check of
  // their own.
  return Array.isArray(data?.items) ? data.items : [];
}

/**
 * This post and those below return the client's own promise, so a failed request rejects in the
 * caller's hands.
 */
export const postWantGame = (gameId: Identifier) =>
  apiClient.post(`/queue/want/${encodePathSegment(gameId)}`);

export const postSkipGame = (gameId: Identifier) =>
  apiClient.post(`/queue/skip/${encodePathSegment(gameId)}`);

export const postCancelLastGameAction = (gameId: Identifier) =>
  apiClient.post(`/queue/cancel/${encodePathSegment(gameId)}`);

export const postRateAppForm = (body: { rating: number; comment: string | null }) =>
  apiClient.post('profile/rate-app', body);

export const postCtaCardAction = (id: Identifier, type: CtaCardAction | string) =>
  apiClient.post(`/calls-to-action/${encodePathSegment(id)}/action`, { type });
