import * as yup from 'yup';
import {
  apiClient,
  builtOnFirstUse,
  encodePathSegment,
  flag,
  id,
  list,
  optionalRecord,
  readAnswer,
  record,
  text,
} from '@/core/api';
import type { Identifier } from '@/core/records';
import { CARDS_QUEUE_NOT_READY_MESSAGE } from '../constants';
import {
  QueueStatus,
  type CardsQueueRecord,
  type CtaCardAction,
  type QueueItemRecord,
} from '../types';

const gameCardSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    subtitle: text(),
    icon: text(),
    iconTransparent: text(),
    screenshots: list(text()),
    screenshotsOrientation: text(),
    isPrerelease: flag(),
    releaseDate: text(),
    video: optionalRecord({ type: text(), id: text(), url: text() }),
  }),
);

const ctaCardSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    events: list(record({ type: text(), event: text() })),
  }),
);

const gameItemSchema = builtOnFirstUse(() =>
  record({ type: text().required(), payload: gameCardSchema }),
);
const ctaItemSchema = builtOnFirstUse(() =>
  record({ type: text().required(), payload: ctaCardSchema }),
);

// A game card's payload is the game; every other card's payload names its call to action. Both
// item schemas are built once: a batch holds a dozen cards, read while the deck is moving.
const queueItemSchema = yup.lazy((item: unknown) =>
  (item as { type?: unknown } | null)?.type === 'GAME' ? gameItemSchema : ctaItemSchema,
);

const cardsQueueSchema = builtOnFirstUse(() =>
  record({ status: text(), items: list(queueItemSchema) }),
);

/** The next batch of the deck; a queue the server is still building counts as a failure. */
export async function getDiscoverCardsQueue(): Promise<QueueItemRecord[]> {
  const { data } = await apiClient.get<unknown>('/queue/v2');
  const queue = readAnswer<CardsQueueRecord>(cardsQueueSchema, data, 'cards queue');
  if (queue.status === QueueStatus.PROCESSING) throw new Error(CARDS_QUEUE_NOT_READY_MESSAGE);
  return queue.items;
}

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
