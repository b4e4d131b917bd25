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

type Id = string | number;

interface OwnerInput {
  /** What the route says: callers that know pass both, an address carries at most the owner's id. */
  userId?: Id;
  isOwnPlaylist?: boolean;
  fromAddress: boolean;
  /** The author of the loaded gamelist, once it is in. */
  authorId?: Id;
  currentUserId?: Id;
}

/**
 * Whose gamelist the screen shows. A screen that opens it says so; a gamelist brought back from an
 * address is the signed-in user's when its author (or, before it loads, the owner the address
 * names) is that user, and its owner's id comes from the loaded gamelist when the address has none.
 */
export function playlistOwner({
  userId,
  isOwnPlaylist,
  fromAddress,
  authorId,
  currentUserId,
}: OwnerInput): { userId?: Id; isOwnPlaylist?: boolean } {
  if (!fromAddress) return { userId, isOwnPlaylist };
  const ownerId = authorId ?? userId;
  const isOwn =
    isOwnPlaylist ??
    (ownerId !== undefined &&
      currentUserId !== undefined &&
      String(ownerId) === String(currentUserId));
  return { userId: userId ?? authorId, isOwnPlaylist: isOwn };
}
