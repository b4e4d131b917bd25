import { useCallback, useEffect, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import {
  type GamelistRecord,
  type GameTileRecord,
  type Identifier,
  PLAYLIST_TYPE,
  type PlaylistType,
} from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { playlistTypeParam } from '../../constants';
import { deletePlayGamesPlaylist, deleteWantGamesPlaylist, editPlaylist } from '../../api/actions';
import { logFailure } from '@/core/logs';

interface EditPlaylistOptions {
  playlist: GamelistRecord;
  playlistType?: PlaylistType;
  onSuccessSave?: () => unknown;
  /** Closes the sheet. */
  close: () => void;
}

const NO_GAMES: GameTileRecord[] = [];

/** The edits of the edit sheet and their one save request. */
export function useEditPlaylist({
  playlist,
  playlistType,
  onSuccessSave,
  close,
}: EditPlaylistOptions) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const storedName = playlist.name ?? '';
  const storedGames = playlist.games ?? NO_GAMES;

  const [name, setName] = useState(storedName);
  const [nameError, setNameError] = useState('');
  const [games, setGames] = useState<GameTileRecord[]>(storedGames);
  const [gamesToDelete, setGamesToDelete] = useState<Identifier[]>([]);
  const [saving, setSaving] = useState(false);

  // A reloaded gamelist replaces whatever is being edited. The removals go with the games they
  // were taken from: a save must never delete games that are shown again.
  useEffect(() => {
    setName(storedName);
    setGames(storedGames);
    setGamesToDelete([]);
  }, [storedName, storedGames]);

  const hasChanges = name !== storedName || games.length !== storedGames.length;
  const canSave = hasChanges && name.length > 0;

  const removeGame = useCallback((id: Identifier) => {
    setGames((shown) => shown.filter((game) => game.id !== id));
    setGamesToDelete((ids) => [...ids, id]);
  }, []);

  const resetAndClose = useCallback(() => {
    close();
    setName(storedName);
    setGames(storedGames);
    setGamesToDelete([]);
  }, [close, storedName, storedGames]);

  const save = async () => {
    if (!canSave || saving) return;
    setSaving(true);
    try {
      if (playlist.id !== undefined && playlist.id !== null) {
        await dispatch(
          editPlaylist({ playlistId: playlist.id, data: { name, gamesToDelete } }),
        ).unwrap();
      } else if (playlistType === PLAYLIST_TYPE.PLAYED) {
        await dispatch(deletePlayGamesPlaylist({ gameIds: gamesToDelete })).unwrap();
      } else {
        await dispatch(deleteWantGamesPlaylist({ gameIds: gamesToDelete })).unwrap();
      }
      void trackEvent(amplitudeEvents.playlist.edit, {
        playlistType: playlistTypeParam(playlistType),
        gamesDeleted: gamesToDelete.length,
        nameChanged: name !== storedName,
      });
      void onSuccessSave?.();
      resetAndClose();
    } catch (error) {
      const message = (error as { errors?: { name?: unknown } } | null)?.errors?.name;
      if (typeof message === 'string' && message.length > 0) setNameError(message);
      logFailure('Saving the gamelist failed', error);
    } finally {
      setSaving(false);
    }
  };

  return {
    name,
    setName,
    nameError,
    clearNameError: () => setNameError(''),
    games,
    removeGame,
    hasChanges,
    canSave,
    saving,
    save,
    resetAndClose,
  };
}
