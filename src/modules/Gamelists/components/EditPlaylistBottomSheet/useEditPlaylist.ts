/*
 * Holds an editable copy of a gamelist's name and games, next to the ids taken out so far.
 * Removals stay local until save, which sends them in one request chosen by whether the list has
 * an id and, if not, by its type. The stored name and games are the baseline: they decide whether
 * there are changes, and both a reload and a discard go back to them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { fieldErrorsOf } from '@/core/api';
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

/**
 * One shared array, because storedGames is an effect dependency. A fresh empty array on each
 * render would run the effect each time, and its state updates would cause the next render without
 * end.
 */
const NO_GAMES: GameTileRecord[] = [];

export interface EditPlaylistFields {
  name: string;
}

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

  // The name is the one field; its only error is the server's, cleared when the field is left.
  const form = useForm<EditPlaylistFields>({ defaultValues: { name: storedName } });
  const { reset, setError, watch } = form;
  const name = watch('name');
  const [games, setGames] = useState<GameTileRecord[]>(storedGames);
  // Ids in the order of removal; save sends them and the games count sent to analytics is taken
  // from them.
  const [gamesToDelete, setGamesToDelete] = useState<Identifier[]>([]);
  const [saving, setSaving] = useState(false);

  // A reloaded gamelist replaces whatever is being edited. The removals go with the games they
  // were taken from: a save must never delete games that are shown again.
  useEffect(() => {
    reset({ name: storedName });
    setGames(storedGames);
    setGamesToDelete([]);
  }, [storedName, storedGames, reset]);

  // Comparing lengths is enough since games can only be taken out here: with 5 stored and 1
  // removed, 4 differs from 5. Typing the stored name back in counts as no change.
  const hasChanges = name !== storedName || games.length !== storedGames.length;
  const canSave = hasChanges && name.length > 0;

  // Both updates work from the previous state, so the callback needs no dependencies and several
  // quick removals all count.
  const removeGame = useCallback((id: Identifier) => {
    setGames((shown) => shown.filter((game) => game.id !== id));
    setGamesToDelete((ids) => [...ids, id]);
  }, []);

  // Serves both a confirmed discard and a finished save. The edits go back to the stored values,
  // so the next opening does not start from leftovers.
  const resetAndClose = useCallback(() => {
    close();
    reset({ name: storedName });
    setGames(storedGames);
    setGamesToDelete([]);
  }, [close, storedName, storedGames, reset]);

  const save = async () => {
    // Repeats the button's condition and stops a second call while the first request runs.
    if (!canSave || saving) return;
    setSaving(true);
    try {
      // Tested against undefined and null rather than for truth, so an id of 0 still counts as an
      // id. Lists without one can only lose games, so the name is not sent for them.
      if (playlist.id !== undefined && playlist.id !== null) {
        await dispatch(
          editPlaylist({ playlistId: playlist.id, data: { name, gamesToDelete } }),
        ).unwrap();
      } else if (playlistType === PLAYLIST_TYPE.PLAYED) {
        await dispatch(deletePlayGamesPlaylist({ gameIds: gamesToDelete })).unwrap();
      } else {
        // Takes each list without an id whose type is not PLAYED, including a missing type.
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
      // After a failure the sheet stays open with the edits kept for another try. Only a message
      // for the name reaches the screen; the error is logged in either case.
      const message = fieldErrorsOf(error)?.name;
      if (message) setError('name', { type: 'server', message });
      logFailure('Saving the gamelist failed', error);
    } finally {
      setSaving(false);
    }
  };

  return {
    control: form.control,
    name,
    clearNameError: () => form.clearErrors('name'),
    games,
    removeGame,
    hasChanges,
    canSave,
    saving,
    save,
    resetAndClose,
  };
}
