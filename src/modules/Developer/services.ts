/*
 * Sends the developer requests as store thunks. The reads pass their response through a schema
 * before it reaches the store, while follow and unfollow hand back the body unchecked, typed as
 * unknown. Follow and unfollow share one path and differ only in the method, POST against DELETE.
 */
import {
  apiClient,
  count,
  encodePathSegment,
  flag,
  id,
  list,
  optionalRecord,
  readBody,
  record,
  text,
} from '@/core/api';
import { gameTileSchema, userSummarySchema } from '@/core/records/schemas';
import type { Identifier } from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { DeveloperFollowersRecord, DeveloperGamesRecord, DeveloperRecord } from './types';

/**
 * `id` is the one member marked required. The members have to stay in step with `DeveloperRecord`,
 * which the thunk below promises to its callers.
 */
const developerSchema = record({
  id: id().required(),
  name: text(),
  description: text(),
  icon: text(),
  cover: text(),
  gamesPlayed: count(),
  gamesCount: count(),
  followersCount: count(),
  followersPhotos: list(text()),
  followingState: flag(),
});

const developerGamesSchema = record({
  games: list(gameTileSchema),
  upcoming: list(gameTileSchema),
  featured: optionalRecord({ id: id(), name: text(), description: text() }),
});

const developerFollowersSchema = record({ data: list(userSummarySchema) });

/**
 * Only the id is encoded; `rest` is appended as it stands and so has to bring its own slash. Id 7
 * with '/games' gives /developers/7/games.
 */
const developerPath = (devId: Identifier, rest = '') =>
  `/developers/${encodePathSegment(devId)}${rest}`;

export const getDeveloperProfile = createAsyncThunkWithErrorHandling<DeveloperRecord, Identifier>(
  'fetch/DeveloperProfile',
  async (devId) => readBody(apiClient.get(developerPath(devId)), developerSchema, 'developer'),
);

export const getDeveloperGames = createAsyncThunkWithErrorHandling<
  DeveloperGamesRecord,
  Identifier
>('fetch/DeveloperGames', async (devId) =>
  readBody(apiClient.get(developerPath(devId, '/games')), developerGamesSchema, 'games'),
);

/**
 * The body says nothing typed about the new state, so a caller that needs it reads the profile
 * again.
 */
export const followToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/followToDevProfile',
  async (devId) => (await apiClient.post(developerPath(devId, '/follow'))).data,
);

export const unFollowToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/unFollowToDevProfile',
  async (devId) => (await apiClient.delete(developerPath(devId, '/follow'))).data,
);

export const getDevFollowers = createAsyncThunkWithErrorHandling<
  DeveloperFollowersRecord,
  Identifier
>('fetch/devFollowers', async (devId) =>
  readBody(apiClient.get(developerPath(devId, '/followers')), developerFollowersSchema, 'users'),
);
