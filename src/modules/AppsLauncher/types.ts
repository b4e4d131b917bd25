import {
  mirrorKeys,
  type InstalledAppRecord,
  type UsageStatsRecord,
  type ValueOf,
} from '@/core/records';

/** The orders of "My games"; the last two need usage access. */
export const MY_GAMES_SORTING_OPTIONS = mirrorKeys(
  'INSTALL_TIME',
  'NAME',
  'RECENTLY_PLAYED',
  'PLAYTIME',
);
export type MyGamesSortingOption = ValueOf<typeof MY_GAMES_SORTING_OPTIONS>;

/** The kinds of launcher list items. */
export const GamePreviewTypes = mirrorKeys(
  'GAME',
  'ADD_GAME',
  'SEE_ALL',
  'TUTORIAL_GAME',
  'TUTORIAL_SEE_ALL',
);
export type GamePreviewType = ValueOf<typeof GamePreviewTypes>;

/** Which packages an icon fetch covers. */
export const SYSTEM_APP_ICONS_FETCH_TYPES = mirrorKeys(
  'INSTALLED_APPS',
  'INSTALLED_APPS_WITHOUT_ICONS',
  'MY_GAMES',
  'MY_GAMES_WITHOUT_ICONS',
);
export type SystemAppIconsFetchType = ValueOf<typeof SYSTEM_APP_ICONS_FETCH_TYPES>;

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
