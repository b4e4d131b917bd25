import { apiClient, encodePathSegment } from '@/core/api';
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
import { stringifyUrl } from './urlQuery';

/** The banner above the friends' activity; an empty answer means there is none. */
export interface ActivityBannerRecord {
  type: 'QUIZ' | 'INVITE';
  payload: { title?: string; text?: string; button?: string };
}

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

// Gamelists

export const fetchPlaylist = (playlistId: Identifier) =>
  body(apiClient.get<GamelistRecord>(`/playlists/${encodePathSegment(playlistId)}`));

export const fetchPlaylistsByAlias = (alias: string) =>
  body(apiClient.get<GamelistRecord>(`/playlists/view-by-alias/${encodePathSegment(alias)}`));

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
  const path = stringifyUrl({
    url: 'playlists/search',
    query: { offset: offset ?? 0, query: searchQuery ?? '', type },
  });
  return body(apiClient.get<GamelistSummaryRecord[]>(path));
}

export const fetchPlaylistsByUser = (userId: Identifier) =>
  body(apiClient.get<GamelistSummaryRecord[]>(`/playlists/by-user/${encodePathSegment(userId)}`));

export const fetchPlaylistsTop = () =>
  body(apiClient.get<GamelistSummaryRecord[]>('/playlists/top'));

// Developers, users and the current user

export const fetchDevelopersTop = () =>
  body(apiClient.get<DeveloperSummaryRecord[]>('/developers/top'));

export const fetchUsersTop = () => body(apiClient.get<UserSummaryRecord[]>('/users/top'));

export const fetchCurrentUser = () => body(apiClient.get<CurrentUserRecord>('/profile'));

export const fetchUserDetails = (userId: Identifier) =>
  body(apiClient.get<UserDetailsRecord>(`/users/${encodePathSegment(userId)}`));

export const fetchUserFeatureFlags = () =>
  body(apiClient.get<FeatureFlagsRecord>('/misc/feature-flags'));

export const fetchUserPlayedGamesPreview = (userId: Identifier) =>
  body(
    apiClient.get<CountedListRecord<GameTileRecord>>(
      `/users/${encodePathSegment(userId)}/played-preview`,
    ),
  );

export const fetchUserWantedGamesPreview = (userId: Identifier) =>
  body(
    apiClient.get<CountedListRecord<GameTileRecord>>(
      `/users/${encodePathSegment(userId)}/wanted-preview`,
    ),
  );

export const fetchUserPlayed = (userId: Identifier) =>
  body(
    apiClient.get<OwnedCountedListRecord<GameTileRecord>>(
      `/users/${encodePathSegment(userId)}/played`,
    ),
  );

export const fetchUserWanted = (userId: Identifier) =>
  body(
    apiClient.get<OwnedCountedListRecord<GameTileRecord>>(
      `/users/${encodePathSegment(userId)}/wanted`,
    ),
  );

export const followToUser = (userId: Identifier) =>
  body(apiClient.post(`/users/${encodePathSegment(userId)}/follow`));

export const unFollowToUser = (userId: Identifier) =>
  body(apiClient.delete(`/users/${encodePathSegment(userId)}/follow`));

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
  body(apiClient.get<ActivityItemRecord[]>(`/activity?offset=${offset}&limit=${limit}`));

export const TOP_ACTIVITY_ITEMS_COUNT = 3;

export const fetchTopActivityItems = () => fetchActivity(0, TOP_ACTIVITY_ITEMS_COUNT);

export const fetchActivityBanner = () =>
  body(apiClient.get<ActivityBannerRecord | '' | null>('activity/banner'));

export const closeActivityBanner = (payload: { type: string }) =>
  body(apiClient.post<ActivityBannerRecord | '' | null>('activity/banner-close', payload));

// Games and taxonomies

export const fetchTopGames = () => body(apiClient.get<GameSummaryRecord[]>('/games/top'));

export const fetchGamesTaxonomies = () =>
  body(apiClient.get<TaxonomiesRecord>('/games/taxonomies'));
