/*
 * Assembles the properties of the screen-opened event from the loaded gamelist and the route's
 * data; the hook memoises the plain function's result.
 */
import { useMemo } from 'react';
import type { AnalyticsParams } from '@/core/navigation';
import type { GamelistRecord, Identifier, PlaylistType } from '@/core/records';
import { playlistTypeParam } from '../../constants';

interface PlaylistEventInput {
  playlist: GamelistRecord | null;
  playlistId?: Identifier;
  playlistType?: PlaylistType;
  isOwnPlaylist?: boolean;
  analyticsParams?: AnalyticsParams;
}

/** The Playlist_ScreenOpened properties; the caller's own parameters win over computed ones. */
export function playlistScreenEventParams({
  playlist,
  playlistId,
  playlistType,
  isOwnPlaylist,
  analyticsParams,
}: PlaylistEventInput): AnalyticsParams | undefined {
  // Until the gamelist loads, the caller's parameters are returned untouched, possibly undefined,
  // with no owner or count filled in.
  if (!playlist) return analyticsParams;
  // Spread order sets the priority: a caller's `gamesCount` of 5 replaces a loaded 3. A missing id
  // leaves out the `playlistID` key entirely.
  return {
    ...(playlistId !== undefined && playlistId !== null ? { playlistID: playlistId } : {}),
    playlistType: playlistTypeParam(playlistType),
    playlistOwner: isOwnPlaylist ? 'own' : 'others',
    gamesCount: playlist.gamesCount,
    ownerID: playlist.user?.id,
    ...analyticsParams,
  };
}

export function usePlaylistScreenEventParams(input: PlaylistEventInput) {
  const { playlist, playlistId, playlistType, isOwnPlaylist, analyticsParams } = input;
  // Depends on the separate fields, because a fresh `input` object on each render would defeat the
  // memo. `analyticsParams` is compared by reference.
  return useMemo(
    () =>
      playlistScreenEventParams({
        playlist,
        playlistId,
        playlistType,
        isOwnPlaylist,
        analyticsParams,
      }),
    [playlist, playlistId, playlistType, isOwnPlaylist, analyticsParams],
  );
}
