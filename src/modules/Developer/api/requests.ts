/*
 * Talks to the developer endpoints. The reads pass their answer through a schema before callers
 * get a typed record, while follow and unfollow return the raw body. All paths come from one
 * helper, so the id is encoded in the same way everywhere.
 */
import {
  apiClient,
  builtOnFirstUse,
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
import type { DeveloperFollowersRecord, DeveloperGamesRecord, DeveloperRecord } from '../types';

/**
 * id is the one field marked required.
 */
const developerSchema = builtOnFirstUse(() =>
  record({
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
  }),
);

const developerGamesSchema = builtOnFirstUse(() =>
  record({
    games: list(gameTileSchema),
    upcoming: list(gameTileSchema),
    featured: optionalRecord({ id: id(), name: text(), description: text() }),
  }),
);

const developerFollowersSchema = builtOnFirstUse(() => record({ data: list(userSummarySchema) }));

/**
 * The id is encoded as one path segment, but rest is appended as it stands and must bring its own
 * slash: 3 with '/games' gives /developers/3/games.
 */
const developerPath = (devId: Identifier, rest = '') =>
  `/developers/${encodePathSegment(devId)}${rest}`;

export const fetchDeveloperProfile = (devId: Identifier): Promise<DeveloperRecord> =>
  readBody(apiClient.get(developerPath(devId)), developerSchema, 'developer');

export const fetchDeveloperGames = (devId: Identifier): Promise<DeveloperGamesRecord> =>
  readBody(apiClient.get(developerPath(devId, '/games')), developerGamesSchema, 'games');

export const followDeveloper = async (devId: Identifier): Promise<unknown> =>
  (await apiClient.post(developerPath(devId, '/follow'))).data;

/**
 * Unfollowing uses the same path as following; only the HTTP method differs.
 */
export const unfollowDeveloper = async (devId: Identifier): Promise<unknown> =>
  (await apiClient.delete(developerPath(devId, '/follow'))).data;

export const fetchDeveloperFollowers = (devId: Identifier): Promise<DeveloperFollowersRecord> =>
  readBody(apiClient.get(developerPath(devId, '/followers')), developerFollowersSchema, 'users');
