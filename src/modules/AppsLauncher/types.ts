import type { InstalledAppRecord, UsageStatsRecord } from '@/core/records';

export type { InstalledAppRecord, UsageStatsRecord } from '@/core/records';

/** The orders of "My games"; the last two need usage access. */
export const MY_GAMES_SORTING_OPTIONS = {
  INSTALL_TIME: 'INSTALL_TIME',
  NAME: 'NAME',
  RECENTLY_PLAYED: 'RECENTLY_PLAYED',
  PLAYTIME: 'PLAYTIME',
} as const;
export type MyGamesSortingOption =
  (typeof MY_GAMES_SORTING_OPTIONS)[keyof typeof MY_GAMES_SORTING_OPTIONS];

/** The kinds of launcher list items. */
export const GamePreviewTypes = {
  GAME: 'GAME',
  ADD_GAME: 'ADD_GAME',
  SEE_ALL: 'SEE_ALL',
  TUTORIAL_GAME: 'TUTORIAL_GAME',
  TUTORIAL_SEE_ALL: 'TUTORIAL_SEE_ALL',
} as const;
export type GamePreviewType = (typeof GamePreviewTypes)[keyof typeof GamePreviewTypes];

/** Which packages an icon fetch covers. */
export const SYSTEM_APP_ICONS_FETCH_TYPES = {
  INSTALLED_APPS: 'INSTALLED_APPS',
  INSTALLED_APPS_WITHOUT_ICONS: 'INSTALLED_APPS_WITHOUT_ICONS',
  MY_GAMES: 'MY_GAMES',
  MY_GAMES_WITHOUT_ICONS: 'MY_GAMES_WITHOUT_ICONS',
} as const;
export type SystemAppIconsFetchType =
  (typeof SYSTEM_APP_ICONS_FETCH_TYPES)[keyof typeof SYSTEM_APP_ICONS_FETCH_TYPES];

/** A game of the Play grid: the record's fields, its kind and the record itself. */
export type MyGameListItem = InstalledAppRecord & {
  type: typeof GamePreviewTypes.GAME;
  game: InstalledAppRecord;
};
export interface AddGameListItem {
  type: typeof GamePreviewTypes.ADD_GAME;
  game: null;
  id: typeof GamePreviewTypes.ADD_GAME;
}
export type MyGamesGridItem = MyGameListItem | AddGameListItem;

/** The usage entries of the last query, by package name. */
export type UsageStatsMap = Record<string, UsageStatsRecord>;
