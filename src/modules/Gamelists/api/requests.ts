/*
 * HTTP calls for gamelists: reading a page of a tab, creating, filling, editing, deleting and
 * reporting a gamelist, and taking games off the built-in lists. The tab readers go through the
 * shared playlist search, while the writes use the API client directly. Only the create call
 * checks its answer against a schema; the other writes hand back the body typed as unknown, so a
 * caller must narrow it before use.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';
import {
  apiClient,
  builtOnFirstUse,
  encodePathSegment,
  id,
  readBody,
  record,
  text,
} from '@/core/api';
import {
  type GamelistSummaryRecord,
  type Identifier,
  GAMELIST_TYPES,
  type GamelistType,
} from '@/core/records';
import { fetchPlaylistsBySearchQuery } from '@/core/services';

export interface CreatedPlaylistRecord {
  id: Identifier;
  name: string;
  [member: string]: unknown;
}

export interface EditPlaylistData {
  name: string;
  gamesToDelete: Identifier[];
}

/**
 * The rest is appended as it stands, so it must bring its own leading slash: id 7 with '/report'
 * gives /playlists/7/report.
 */
const playlistPath = (playlistId: Identifier, rest = '') =>
  `/playlists/${encodePathSegment(playlistId)}${rest}`;

type PageContext = Pick<QueryFunctionContext, 'pageParam'>;

/**
 * React Query types the page param as unknown; anything but a number counts as offset 0, the first
 * page.
 */
const pageOffset = ({ pageParam }: PageContext): number =>
  typeof pageParam === 'number' ? pageParam : 0;

const fetchTab =
  (gamelistType: GamelistType) =>
  (context: PageContext): Promise<GamelistSummaryRecord[]> =>
    fetchPlaylistsBySearchQuery({ searchQuery: '', offset: pageOffset(context), gamelistType });

/** One page of a Gamelists tab, as a query function: the page is the offset. */
export const fetchFeaturedGamelists = fetchTab(GAMELIST_TYPES.FEATURED);
export const fetchWeeklyGamelists = fetchTab(GAMELIST_TYPES.WEEKLY);
export const fetchNewGamelists = fetchTab(GAMELIST_TYPES.NEWLY_ADDED);

const createdPlaylistSchema = builtOnFirstUse(() => record({ id: id().required(), name: text() }));

/** POST /playlists: the new gamelist, which must carry its id (the app opens it next). */
export const postPlaylist = (name: string): Promise<CreatedPlaylistRecord> =>
  readBody<CreatedPlaylistRecord>(
    apiClient.post('/playlists', { name }),
    createdPlaylistSchema,
    'created gamelist',
  );

export const postPlaylistGame = async (playlistId: Identifier, gameId: Identifier) =>
  (await apiClient.post<unknown>(playlistPath(playlistId, '/add-game'), { game: gameId })).data;

/**
 * The name travels with the removals, so a caller that only takes games out passes the current
 * name again.
 */
export const postPlaylistChanges = async (playlistId: Identifier, changes: EditPlaylistData) =>
  (await apiClient.post<unknown>(playlistPath(playlistId), changes)).data;

export const removePlaylist = async (playlistId: Identifier) =>
  (await apiClient.delete<unknown>(playlistPath(playlistId))).data;

/** Takes games off the user's Wishlist ("want") or Played ("play") list. */
export const removeListGames = async (list: 'want' | 'play', payload: { gameIds: Identifier[] }) =>
  (await apiClient.delete<unknown>(`/games/${list}`, { data: payload })).data;

export const postPlaylistReport = async (playlistId: Identifier) =>
  (await apiClient.post<unknown>(playlistPath(playlistId, '/report'))).data;
