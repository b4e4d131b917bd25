import type { PlaylistType } from '@/core/records';

/** The longest gamelist name, in characters, that a name field accepts. */
export const MAX_PLAYLIST_NAME_LENGTH = 50;

/** The `playlistType` analytics value: lower-cased built-in type, or "custom" for a user-made list. */
export function playlistTypeParam(playlistType?: PlaylistType | null): string {
  return playlistType ? playlistType.toLowerCase() : 'custom';
}
