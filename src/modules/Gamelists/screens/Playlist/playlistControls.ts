import { PLAYLIST_TYPE, type PlaylistType } from '@/core/records';

interface ControlsInput {
  isOwnPlaylist?: boolean;
  playlistType?: PlaylistType;
  gamesCount?: number;
  /** The author of the list is the signed-in user. */
  isAuthorCurrentUser?: boolean;
}

/** Which buttons a gamelist shows, by its kind and by whether it is the signed-in user's. */
export function playlistControls({
  isOwnPlaylist = false,
  playlistType,
  gamesCount = 0,
  isAuthorCurrentUser = false,
}: ControlsInput) {
  const isUserMade = !playlistType;
  return {
    headerRightButton: isOwnPlaylist || (isUserMade && !isAuthorCurrentUser),
    stickyRightButton: isOwnPlaylist || isUserMade,
    addGames: isOwnPlaylist && gamesCount !== 0 && playlistType !== PLAYLIST_TYPE.WISHLIST,
    share: isUserMade,
  };
}

const EMPTY_TITLES: Record<'Played' | 'Wishlist' | 'custom', { own: string; others: string }> = {
  Played: { own: 'Add and review\ngames you played', others: 'No games\nadded to Played' },
  Wishlist: {
    own: 'Add games & pre-releases you want to play',
    others: 'No games\nadded to Wishlist',
  },
  custom: { own: 'Let’s add games\nto your gamelist', others: 'No games\nadded to gamelist' },
};

export function emptyPlaylistTitle(playlistType: PlaylistType | undefined, isOwn: boolean): string {
  const texts = EMPTY_TITLES[playlistType ?? 'custom'];
  return isOwn ? texts.own : texts.others;
}

export const SCROLL_THRESHOLD = 100;
