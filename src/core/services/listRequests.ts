/*
 * Sends the HTTP requests for gamelists, developers, users, activity and taxonomies. Most reads
 * hand the pending `apiClient` call to `readBody` with a schema and a short label, so the answer
 * is checked before the caller sees it. The writes and the taxonomies read go through the local
 * `body` helper, which only unwraps the answer. Ids and aliases pass through `encodePathSegment`
 * before they enter a path, and the functions keep no state between calls.
 */
import * as yup from 'yup';
import {
  apiClient,
  encodePathSegment,
  withQuery,
  optionalRecord,
  readAnswer,
  readBody,
  record,
  text,
} from '@/core/api';
import {
  GAMELIST_TYPES,
  type ActivityItemRecord,
  type CountedListRecord,
  type CurrentUserRecord,
  type DeveloperSummaryRecord,
  type FeatureFlagsRecord,
  type GameSummaryRecord,
  type GameTileRecord,
  type GamelistRecord,
  type GamelistSummaryRecord,
  type GamelistType,
  type Identifier,
  type OwnedCountedListRecord,
  type TaxonomiesRecord,
  type UserDetailsRecord,
  type UserSummaryRecord,
} from '@/core/records';
import {
  activityItemSchema,
  countedListSchema,
  developerSummarySchema,
  gameSummarySchema,
  gameTileSchema,
  gamelistSchema,
  gamelistSummarySchema,
  listOf,
  ownedCountedListSchema,
  userRecordSchema,
  userSummarySchema,
} from '@/core/records/schemas';

/** The banner above the friends' activity; an empty answer means there is none. */
export interface ActivityBannerRecord {
  /**
   * The compiler alone knows these two values: the banner schema below describes the field as
   * plain `text()`, so a new kind of banner has to be added here by hand.
   */
  type: 'QUIZ' | 'INVITE';
  payload: { title?: string; text?: string; button?: string };
}

/**
 * Nothing is caught, so a failed request rejects for the caller too. `T` comes from the request's
 * type argument and is not tested at run time.
 */
const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

// Gamelists

export const fetchPlaylist = (playlistId: Identifier) =>
  readBody<GamelistRecord>(
    apiClient.get(`/playlists/${encodePathSegment(playlistId)}`),
    gamelistSchema,
    'gamelist',
  );

export const fetchPlaylistsByAlias = (alias: string) =>
  readBody<GamelistRecord>(
    apiClient.get(`/playlists/view-by-alias/${encodePathSegment(alias)}`),
    gamelistSchema,
    'gamelist',
  );

/**
 * The argument defaults to `{}`, so a bare call asks for offset 0 with an empty query and no type.
 * With `{ searchQuery: 'chess', offset: 20 }` the values are offset 20, query 'chess' and an
 * undefined type.
 */
export function fetchPlaylistsBySearchQuery({
  searchQuery,
  offset,
  gamelistType,
}: {
  searchQuery?: string | null;
  offset?: number | null;
  gamelistType?: GamelistType | null;
} = {}) {
  // The newly added page asks for every gamelist: it sends no type.
  const type =
    gamelistType && gamelistType !== GAMELIST_TYPES.NEWLY_ADDED ? gamelistType : undefined;
  const path = withQuery('playlists/search', {
    offset: offset ?? 0,
    query: searchQuery ?? '',
    type,
  });
  return readBody<GamelistSummaryRecord[]>(
    apiClient.get(path),
    listOf(gamelistSummarySchema),
    'gamelists',
  );
}

export const fetchPlaylistsByUser = (userId: Identifier) =>
  readBody<GamelistSummaryRecord[]>(
    apiClient.get(`/playlists/by-user/${encodePathSegment(userId)}`),
    listOf(gamelistSummarySchema),
    'gamelists',
  );

export const fetchPlaylistsTop = () =>
  readBody<GamelistSummaryRecord[]>(
    apiClient.get('/playlists/top'),
    listOf(gamelistSummarySchema),
    'gamelists',
  );

// Developers, users and the current user

export const fetchDevelopersTop = () =>
  readBody<DeveloperSummaryRecord[]>(
    apiClient.get('/developers/top'),
    listOf(developerSummarySchema),
    'developers',
  );

export const fetchUsersTop = () =>
  readBody<UserSummaryRecord[]>(apiClient.get('/users/top'), listOf(userSummarySchema), 'users');

export const fetchCurrentUser = () =>
  readBody<CurrentUserRecord>(apiClient.get('/profile'), userRecordSchema, 'current user');

/**
 * Shares `userRecordSchema` with `fetchCurrentUser`, although the two results have different
 * types; a change to that schema affects both requests.
 */
export const fetchUserDetails = (userId: Identifier) =>
  readBody<UserDetailsRecord>(
    apiClient.get(`/users/${encodePathSegment(userId)}`),
    userRecordSchema,
    'user',
  );

/**
 * The schema asks for an object but names no fields, so no list of flags has to be kept in step
 * with the server here.
 */
export const fetchUserFeatureFlags = () =>
  readBody<FeatureFlagsRecord>(
    apiClient.get('/misc/feature-flags'),
    yup.object().required(),
    'feature flags',
  );

export const fetchUserPlayedGamesPreview = (userId: Identifier) =>
  readBody<CountedListRecord<GameTileRecord>>(
    apiClient.get(`/users/${encodePathSegment(userId)}/played-preview`),
    countedListSchema(gameTileSchema),
    'played preview',
  );

export const fetchUserWantedGamesPreview = (userId: Identifier) =>
  readBody<CountedListRecord<GameTileRecord>>(
    apiClient.get(`/users/${encodePathSegment(userId)}/wanted-preview`),
    countedListSchema(gameTileSchema),
    'wishlist preview',
  );

/**
 * The full list uses the owned variant of the counted schema, while the preview above uses the
 * plain one, so the two results are not interchangeable.
 */
export const fetchUserPlayed = (userId: Identifier) =>
  readBody<OwnedCountedListRecord<GameTileRecord>>(
    apiClient.get(`/users/${encodePathSegment(userId)}/played`),
    ownedCountedListSchema(gameTileSchema),
    'played games',
  );

export const fetchUserWanted = (userId: Identifier) =>
  readBody<OwnedCountedListRecord<GameTileRecord>>(
    apiClient.get(`/users/${encodePathSegment(userId)}/wanted`),
    ownedCountedListSchema(gameTileSchema),
    'wishlist',
  );

/**
 * Following and unfollowing use the same path; only the HTTP method, POST or DELETE, tells them
 * apart.
 */
export const followToUser = (userId: Identifier) =>
  body(apiClient.post(`/users/${encodePathSegment(userId)}/follow`));

export const unFollowToUser = (userId: Identifier) =>
  body(apiClient.delete(`/users/${encodePathSegment(userId)}/follow`));

export const editUsersName = (payload: { name: string; username: string }) =>
  body(apiClient.post<CurrentUserRecord>('/profile/name', payload));

export const editUsersPhoto = (payload: { photo: string }) =>
  body(apiClient.post<CurrentUserRecord>('/profile/photo', payload));

/**
 * `monetization` may be null but cannot be left out, so a caller has to state that there is no
 * value.
 */
export const editUsersTaxonomies = (payload: {
  tags: Identifier[];
  categories: Identifier[];
  monetization: string | null;
}) => body(apiClient.post<CurrentUserRecord>('/profile/taxonomies', payload));

// Activity

/** One page of the friends' activity. The offset and limit always travel, so paging stays exact. */
export const fetchActivity = (offset = 0, limit = 100) =>
  readBody<ActivityItemRecord[]>(
    apiClient.get(withQuery('/activity', { offset, limit })),
    listOf(activityItemSchema),
    'activity',
  );

export const TOP_ACTIVITY_ITEMS_COUNT = 3;

/**
 * Calls `fetchActivity(0, 3)`, so these entries pass the same schema as a full page.
 */
export const fetchTopActivityItems = () => fetchActivity(0, TOP_ACTIVITY_ITEMS_COUNT);

const activityBannerSchema = record({
  type: text(),
  payload: optionalRecord({ title: text(), text: text(), button: text() }),
});

/** The banner, or the empty answer (no banner) as it came. */
export async function fetchActivityBanner(): Promise<ActivityBannerRecord | '' | null> {
  // Typed as `unknown` because the answer may be empty; it counts as a banner only after the test
  // below and the schema.
  const { data } = await apiClient.get<unknown>('activity/banner');
  // Runs before the schema, which describes a real banner. An empty string stays an empty string
  // and null stays null, while undefined becomes null, so callers never receive undefined.
  if (data === '' || data === null || data === undefined) return data ?? null;
  return readAnswer<ActivityBannerRecord>(activityBannerSchema, data, 'activity banner');
}

export const closeActivityBanner = (payload: { type: string }) =>
  body(apiClient.post<ActivityBannerRecord | '' | null>('activity/banner-close', payload));

// Games and taxonomies

export const fetchTopGames = () =>
  readBody<GameSummaryRecord[]>(apiClient.get('/games/top'), listOf(gameSummarySchema), 'games');

export const fetchGamesTaxonomies = () =>
  body(apiClient.get<TaxonomiesRecord>('/games/taxonomies'));
