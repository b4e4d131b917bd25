import * as yup from 'yup';
import {
  apiClient,
  builtOnFirstUse,
  encodePathSegment,
  list,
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
  type FollowingEntryRecord,
  type GameSummaryRecord,
  type GameTileRecord,
  type GamelistRecord,
  type GamelistSummaryRecord,
  type GamelistType,
  type Identifier,
  type InstalledAppRecord,
  type OwnedCountedListRecord,
  type TaxonomiesRecord,
  type TutorialType,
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
  taxonomySchema,
  userRecordSchema,
  userSummarySchema,
} from '@/core/records/schemas';

/** The banner above the friends' activity; an empty answer means there is none. */
export interface ActivityBannerRecord {
  type: 'QUIZ' | 'INVITE';
  payload: { title?: string; text?: string; button?: string };
}

// The requests that several features (and core) send, one function each. Every id or alias from
// outside goes through `encodePathSegment`; every answer that is read goes through its schema.

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

const userPath = (userId: Identifier, rest = '') => `/users/${encodePathSegment(userId)}${rest}`;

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

export const fetchUserDetails = (userId: Identifier) =>
  readBody<UserDetailsRecord>(
    apiClient.get(`/users/${encodePathSegment(userId)}`),
    userRecordSchema,
    'user',
  );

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

export const followToUser = (userId: Identifier) =>
  body(apiClient.post(`/users/${encodePathSegment(userId)}/follow`));

export const unFollowToUser = (userId: Identifier) =>
  body(apiClient.delete(`/users/${encodePathSegment(userId)}/follow`));

export const fetchFollowers = (userId: Identifier) =>
  readBody<CountedListRecord<UserSummaryRecord>>(
    apiClient.get(userPath(userId, '/followers')),
    countedListSchema(userSummarySchema),
    'followers',
  );

export const fetchFollowingV2 = (userId: Identifier) =>
  readBody<CountedListRecord<FollowingEntryRecord>>(
    apiClient.get(userPath(userId, '/following/v2')),
    countedListSchema(record({ type: text(), payload: yup.mixed().nullable() })),
    'following',
  );

export const postBlockUser = (userId: Identifier) =>
  body(apiClient.post<unknown>(userPath(userId, '/block')));

export const deleteBlockUser = (userId: Identifier) =>
  body(apiClient.delete<unknown>(userPath(userId, '/block')));

export const postReportUser = (userId: Identifier) =>
  body(apiClient.post<unknown>(userPath(userId, '/report')));

// The signed-in user's profile and device

export const deleteProfile = () => body(apiClient.delete<unknown>('/profile'));

export const postPushToken = (payload: Record<string, unknown>) =>
  body(apiClient.post<unknown>('/profile/push-token', payload));

export const postProfileMeta = (payload: Record<string, unknown>) =>
  body(apiClient.post<unknown>('/profile/meta', payload));

export const editUsersName = (payload: { name: string; username: string }) =>
  body(apiClient.post<CurrentUserRecord>('/profile/name', payload));

export const editUsersPhoto = (payload: { photo: string }) =>
  body(apiClient.post<CurrentUserRecord>('/profile/photo', payload));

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

export const fetchTopActivityItems = () => fetchActivity(0, TOP_ACTIVITY_ITEMS_COUNT);

const activityBannerSchema = record({
  type: text(),
  payload: optionalRecord({ title: text(), text: text(), button: text() }),
});

/** The banner, or the empty answer (no banner) as it came. */
export async function fetchActivityBanner(): Promise<ActivityBannerRecord | '' | null> {
  const { data } = await apiClient.get<unknown>('activity/banner');
  if (data === '' || data === null || data === undefined) return data ?? null;
  return readAnswer<ActivityBannerRecord>(activityBannerSchema, data, 'activity banner');
}

export const closeActivityBanner = (payload: { type: string }) =>
  body(apiClient.post<ActivityBannerRecord | '' | null>('activity/banner-close', payload));

// Games and taxonomies

export const fetchTopGames = () =>
  readBody<GameSummaryRecord[]>(apiClient.get('/games/top'), listOf(gameSummarySchema), 'games');

// Only the genres are drawn from it on every start; a body that holds no record is a failed load,
// not a catalogue without genres.
const taxonomiesSchema = builtOnFirstUse(() =>
  record({ categories: list(taxonomySchema), tags: list(taxonomySchema) }),
);

export const fetchGamesTaxonomies = () =>
  readBody<TaxonomiesRecord>(apiClient.get('/games/taxonomies'), taxonomiesSchema, 'taxonomies');

// Plain requests: they resolve with the whole answer (status and body); callers test `status`.

/** Adds an installed app that is not among the user's games. */
export const addCustomGame = (record: InstalledAppRecord) => apiClient.put('/profile/apps', record);

/** Records a tutorial as completed; the dashboard's tutorial expects the status 201. */
export const completeTutorial = (type: TutorialType) =>
  apiClient.post('/profile/complete-tutorial', { type });

/** Records a game launch; `id` is null for a game the user added by hand. */
export const launchGame = ({ id, packageName }: { id: Identifier | null; packageName: string }) =>
  apiClient.post('/games/launch', { id, packageName });

// Legal pages: they come as HTML, not JSON.

const TEXT_ANSWER = { responseType: 'text' } as const;

export const fetchPrivacyPolicy = () =>
  body(apiClient.get<string>('/misc/privacy-policy', TEXT_ANSWER));

export const fetchTermsOfUse = () => body(apiClient.get<string>('/misc/terms-of-use', TEXT_ANSWER));
