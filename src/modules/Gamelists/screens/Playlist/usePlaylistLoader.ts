/*
 * Finds the gamelist by whichever identifier the route carries and reports it with a first-load
 * flag and a reload function. `loadPlaylist` tries the list id, then the alias, then the user id;
 * results and errors come back through `useDispatchedAnswer`, and an effect turns an error into
 * navigating back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { logFailure } from '@/core/logs';
import {
  type GamelistRecord,
  type Identifier,
  PLAYLIST_TYPE,
  type PlaylistType,
} from '@/core/records';
import { getUserPlayedGames, getUserWantedGames } from '@/core/services';
import { executeApiDispatch } from '@/core/session';
import { type AppDispatch, useDispatchedAnswer } from '@/core/store';
import { getPlaylist, getPlaylistByAlias } from '../../api/actions';

export interface PlaylistRouteParams {
  playlistId?: Identifier;
  playlistAlias?: string;
  userId?: Identifier;
  playlistType?: PlaylistType;
}

/** An alias that names no gamelist: the screen is left without a failure. */
class NoSuchGamelist extends Error {}

async function loadPlaylist(
  dispatch: AppDispatch,
  { playlistId, playlistAlias, userId, playlistType }: PlaylistRouteParams,
): Promise<GamelistRecord | null> {
  // An id of 0 is still an id, so the test spells out the absent values. When an id is present,
  // the alias and user are ignored.
  if (playlistId !== undefined && playlistId !== null && playlistId !== '') {
    return dispatch(getPlaylist(playlistId)).unwrap();
  }
  if (playlistAlias) {
    const answer = await dispatch(getPlaylistByAlias(playlistAlias)).unwrap();
    // An answer without a name counts as no gamelist; the dedicated error class lets the effect
    // tell this from a real failure.
    if (!answer?.name) throw new NoSuchGamelist();
    return answer;
  }
  // Nothing to load by: null is a finished answer, not an error, so the screen stays open.
  if (userId === undefined || userId === null) return null;
  // Any type other than Played, including none, loads the wanted games.
  const action =
    playlistType === PLAYLIST_TYPE.PLAYED ? getUserPlayedGames(userId) : getUserWantedGames(userId);
  const answer = await executeApiDispatch(action);
  if (!answer) throw new Error('No answer for the list');
  // Reshapes the user's games into a gamelist record, so the screen handles built-in and user-made
  // lists alike.
  return {
    name: playlistType ?? '',
    user: answer.user,
    games: answer.data,
    gamesCount: answer.count,
  };
}

/**
 * Loads the gamelist of the route; a failed load leaves the screen. Reloads replace it quietly,
 * and the answer for a gamelist the screen no longer shows is dropped.
 */
export function usePlaylistLoader(params: PlaylistRouteParams) {
  const navigation = useNavigation();
  const { playlistId, playlistAlias, userId, playlistType } = params;
  // The dependency list must name the same four values the loader reads, or a changed route would
  // keep the old list.
  const { answer, error, reload } = useDispatchedAnswer(
    (dispatch) => loadPlaylist(dispatch, { playlistId, playlistAlias, userId, playlistType }),
    [playlistId, playlistAlias, userId, playlistType],
  );

  useEffect(() => {
    if (error === undefined) return;
    if (!(error instanceof NoSuchGamelist)) logFailure('Loading the gamelist failed', error);
    navigation.goBack();
  }, [error, navigation]);

  // Null and undefined differ here: a null answer ends the first load, while undefined without an
  // error means it is still running.
  return {
    playlist: answer ?? null,
    isFirstLoad: answer === undefined && error === undefined,
    loadPlaylist: reload,
  };
}
