/** The built-in gamelists; the value is also the list's title. A list without a type is user-made. */
export const PLAYLIST_TYPE = {
  WISHLIST: 'Wishlist',
  PLAYED: 'Played',
} as const;
export type PlaylistType = (typeof PLAYLIST_TYPE)[keyof typeof PLAYLIST_TYPE];

/** The groups of the Gamelists browser, in tab order; also the type filter of the gamelist search. */
export const GAMELIST_TYPES = {
  FEATURED: 'FEATURED',
  WEEKLY: 'WEEKLY',
  NEWLY_ADDED: 'NEWLY_ADDED',
} as const;
export type GamelistType = (typeof GAMELIST_TYPES)[keyof typeof GAMELIST_TYPES];
