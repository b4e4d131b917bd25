import { mirrorKeys, type ValueOf } from './mirrorKeys';

/** The built-in gamelists; the value is also the list's title. A list without a type is user-made. */
export const PLAYLIST_TYPE = {
  WISHLIST: 'Wishlist',
  PLAYED: 'Played',
} as const;
export type PlaylistType = ValueOf<typeof PLAYLIST_TYPE>;

/** The groups of the Gamelists browser, in tab order; also the type filter of the gamelist search. */
export const GAMELIST_TYPES = mirrorKeys('FEATURED', 'WEEKLY', 'NEWLY_ADDED');
export type GamelistType = ValueOf<typeof GAMELIST_TYPES>;
