/*
 * Wraps the gamelist endpoints in async thunks, with reads delegated to shared fetchers and writes
 * sent through `apiClient`. A successful write to a gamelist starts a refetch of the user's own
 * gamelists, and removals from the wanted or played games refetch their preview instead. The
 * refetch follows the awaited request, so a failed request throws before it and leaves the cached
 * lists alone.
 */
import { apiClient, encodePathSegment } from '@/core/api';
import { refetchOwnList } from '@/core/cache';
import type { GamelistRecord, Identifier } from '@/core/records';
import { fetchPlaylist, fetchPlaylistsByAlias } from '@/core/services';
import { createAsyncThunkWithErrorHandling } from '@/core/store';

/**
 * The id is encoded as one path segment, so a slash inside it cannot change the route; 12 with
 * "/add-game" gives "/playlists/12/add-game".
 */
const playlistPath = (playlistId: Identifier, rest = '') =>
  `/playlists/${encodePathSegment(playlistId)}${rest}`;

// After a change the own lists that a screen shows refetch; the action does not wait for them.
const refreshOwnGamelists = () => void refetchOwnList('gamelists');

/**
 * Refetches the signed-in user's gamelists through the cache and ends when the refetch ends,
 * whatever its outcome; for code that lives outside the own-profile provider.
 */
export const refetchOwnGamelists = (): Promise<void> =>
  refetchOwnList('gamelists', undefined, { whenShown: false });

export interface CreatedPlaylistRecord {
  id: Identifier;
  name: string;
  /**
   * Lets the response carry further fields, which must be narrowed from `unknown` before use.
   */
  [member: string]: unknown;
}

export interface EditPlaylistData {
  name: string;
  /**
   * Ids of the games to take out; they travel in the same request as the name.
   */
  gamesToDelete: Identifier[];
}

export const getPlaylist = createAsyncThunkWithErrorHandling<GamelistRecord, Identifier>(
  'fetch/Playlist',
  (playlistId) => fetchPlaylist(playlistId),
);

/**
 * Takes the alias as a plain string and resolves to one record, like the lookup by id.
 */
export const getPlaylistByAlias = createAsyncThunkWithErrorHandling<GamelistRecord, string>(
  'fetch/Playlist',
  (alias) => fetchPlaylistsByAlias(alias),
);

export const createPlaylist = createAsyncThunkWithErrorHandling<
  CreatedPlaylistRecord,
  { name: string }
>('create/Playlist', async ({ name }) => {
  const { data } = await apiClient.post<CreatedPlaylistRecord>('/playlists', { name });
  // Started before returning, so callers may receive the new record while their own lists are
  // still refetching.
  refreshOwnGamelists();
  return data;
});

export const addGameToPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { playlistId: Identifier; gameId: Identifier }
>('post/addGameToPlaylist', async ({ playlistId, gameId }) => {
  // The endpoint expects the id under `game`, hence the renaming from `gameId`.
  const { data } = await apiClient.post(playlistPath(playlistId, '/add-game'), { game: gameId });
  refreshOwnGamelists();
  return data;
});

/**
 * The argument's `data` is renamed to `changes` because the response is destructured under the
 * same name.
 */
export const editPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { playlistId: Identifier; data: EditPlaylistData }
>('edit/Playlist', async ({ playlistId, data: changes }) => {
  const { data } = await apiClient.post(playlistPath(playlistId), changes);
  refreshOwnGamelists();
  return data;
});

export const deletePlaylist = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'delete/Playlist',
  async (playlistId) => {
    const { data } = await apiClient.delete(playlistPath(playlistId));
    refreshOwnGamelists();
    return data;
  },
);

/**
 * The wishlist is not a stored gamelist with its own id, so games are removed by their ids through
 * a separate endpoint, passed in the `data` option instead of the path.
 */
export const deleteWantGamesPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { gameIds: Identifier[] }
>('edit/WantGamesPlaylist', async (payload) => {
  const { data } = await apiClient.delete('/games/want', { data: payload });
  // Refreshes the wanted preview, not the gamelists, and is not awaited.
  void refetchOwnList('wantedPreview');
  return data;
});

/**
 * The Played counterpart of the wishlist removal: same payload, but another endpoint and another
 * preview to refetch.
 */
export const deletePlayGamesPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { gameIds: Identifier[] }
>('edit/PlayGamesPlaylist', async (payload) => {
  const { data } = await apiClient.delete('/games/play', { data: payload });
  void refetchOwnList('playedPreview');
  return data;
});

/**
 * Starts no refetch, unlike the writes above, and sends nothing beyond the id in the path.
 */
export const reportPlaylist = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/ReportPlaylist',
  async (playlistId) => (await apiClient.post(playlistPath(playlistId, '/report'))).data,
);
