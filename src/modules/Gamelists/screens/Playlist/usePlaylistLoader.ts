import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  type GamelistRecord,
  type Identifier,
  PLAYLIST_TYPE,
  type PlaylistType,
} from '@/core/records';
import { getUserPlayedGames, getUserWantedGames } from '@/core/services';
import { executeApiDispatch } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { getPlaylist, getPlaylistByAlias } from '../../api/actions';
import { logFailure } from '@/core/logs';

export interface PlaylistRouteParams {
  playlistId?: Identifier;
  playlistAlias?: string;
  userId?: Identifier;
  playlistType?: PlaylistType;
}

/** Loads the gamelist of the route; a failed load leaves the screen. Reloads replace it quietly. */
export function usePlaylistLoader({
  playlistId,
  playlistAlias,
  userId,
  playlistType,
}: PlaylistRouteParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [playlist, setPlaylist] = useState<GamelistRecord | null>(null);
  const [isFirstLoad, setIsFirstLoad] = useState(true);

  const loadPlaylist = useCallback(async () => {
    try {
      if (playlistId !== undefined && playlistId !== null && playlistId !== '') {
        setPlaylist(await dispatch(getPlaylist(playlistId)).unwrap());
      } else if (playlistAlias) {
        const answer = await dispatch(getPlaylistByAlias(playlistAlias)).unwrap();
        if (!answer?.name) {
          navigation.goBack();
          return;
        }
        setPlaylist(answer);
      } else if (userId !== undefined && userId !== null) {
        const action =
          playlistType === PLAYLIST_TYPE.PLAYED
            ? getUserPlayedGames(userId)
            : getUserWantedGames(userId);
        const answer = await executeApiDispatch(action);
        if (!answer) throw new Error('No answer for the list');
        setPlaylist({
          name: playlistType ?? '',
          user: answer.user,
          games: answer.data,
          gamesCount: answer.count,
        });
      }
    } catch (error) {
      logFailure('Loading the gamelist failed', error);
      navigation.goBack();
    } finally {
      setIsFirstLoad(false);
    }
  }, [dispatch, navigation, playlistId, playlistAlias, userId, playlistType]);

  useEffect(() => {
    void loadPlaylist();
  }, [loadPlaylist]);

  return { playlist, isFirstLoad, loadPlaylist };
}
