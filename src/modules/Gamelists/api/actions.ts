/*
 * Defines the thunks that load, create, change, delete and report gamelists. Each hands its
 * payload to one request function; those that change the user's lists then start a refetch of the
 * affected cached list and return the server's data. The refetch stands after the awaited request,
 * so a failed request refreshes nothing.
 */
import { refetchOwnList } from '@/core/cache';
import type { GamelistRecord, Identifier } from '@/core/records';
import { fetchPlaylist, fetchPlaylistsByAlias } from '@/core/services';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import {
  postPlaylist,
  postPlaylistChanges,
  postPlaylistGame,
  postPlaylistReport,
  removeListGames,
  removePlaylist,
  type CreatedPlaylistRecord,
  type EditPlaylistData,
} from './requests';

// After a change the own lists that a screen shows refetch; the action does not wait for them.
const refreshOwnGamelists = () => void refetchOwnList('gamelists');

/**
 * Refetches the signed-in user's gamelists through the cache and ends when the refetch ends,
 * whatever its outcome; for code that lives outside the own-profile provider.
 */
export const refetchOwnGamelists = (): Promise<void> =>
  refetchOwnList('gamelists', undefined, { whenShown: false });

export const getPlaylist = createAsyncThunkWithErrorHandling<GamelistRecord, Identifier>(
  'fetch/Playlist',
  (playlistId) => fetchPlaylist(playlistId),
);

/**
 * Shares its type string with getPlaylist, so code that matches on fetch/Playlist sees both loads
 * alike.
 */
export const getPlaylistByAlias = createAsyncThunkWithErrorHandling<GamelistRecord, string>(
  'fetch/Playlist',
  (alias) => fetchPlaylistsByAlias(alias),
);

export const createPlaylist = createAsyncThunkWithErrorHandling<
  CreatedPlaylistRecord,
  { name: string }
>('create/Playlist', async ({ name }) => {
  const data = await postPlaylist(name);
  refreshOwnGamelists();
  return data;
});

export const addGameToPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { playlistId: Identifier; gameId: Identifier }
>('post/addGameToPlaylist', async ({ playlistId, gameId }) => {
  const data = await postPlaylistGame(playlistId, gameId);
  refreshOwnGamelists();
  return data;
});

/**
 * The payload's data is renamed to changes because data inside holds the server's answer.
 */
export const editPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { playlistId: Identifier; data: EditPlaylistData }
>('edit/Playlist', async ({ playlistId, data: changes }) => {
  const data = await postPlaylistChanges(playlistId, changes);
  refreshOwnGamelists();
  return data;
});

export const deletePlaylist = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'delete/Playlist',
  async (playlistId) => {
    const data = await removePlaylist(playlistId);
    refreshOwnGamelists();
    return data;
  },
);

/**
 * Takes game ids but no playlist id, since the list is picked by the word want. It refreshes the
 * wanted preview, not the gamelists.
 */
export const deleteWantGamesPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { gameIds: Identifier[] }
>('edit/WantGamesPlaylist', async (payload) => {
  const data = await removeListGames('want', payload);
  void refetchOwnList('wantedPreview');
  return data;
});

/**
 * Counterpart for the Played list. The word play and the playedPreview key belong together: with
 * the wrong key the changed preview would not be refetched.
 */
export const deletePlayGamesPlaylist = createAsyncThunkWithErrorHandling<
  unknown,
  { gameIds: Identifier[] }
>('edit/PlayGamesPlaylist', async (payload) => {
  const data = await removeListGames('play', payload);
  void refetchOwnList('playedPreview');
  return data;
});

/**
 * A report changes none of the user's own lists, so no refetch follows.
 */
export const reportPlaylist = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/ReportPlaylist',
  postPlaylistReport,
);
