import { GamePreviewTypes, type GamePreviewType } from '@/modules/AppsLauncher';
import type { InstalledAppRecord } from '@/core/records';

/** The most games the dashboard's row shows before its see-all tile. */
export const VISIBLE_GAMES_COUNT = 9;

export type DashboardGameItem = InstalledAppRecord & {
  type: typeof GamePreviewTypes.GAME | typeof GamePreviewTypes.TUTORIAL_GAME;
  game: InstalledAppRecord;
  /** The package name: the item's key. The record inside `game` keeps its catalogue id. */
  id: string;
};

export interface SeeAllItem {
  type: typeof GamePreviewTypes.SEE_ALL | typeof GamePreviewTypes.TUTORIAL_SEE_ALL;
  game: null;
  id: string;
}

export type DashboardLauncherItem = DashboardGameItem | SeeAllItem;

export const SEE_ALL_GAME_CARD: SeeAllItem = {
  type: GamePreviewTypes.SEE_ALL,
  game: null,
  id: GamePreviewTypes.SEE_ALL,
};

export const SEE_ALL_TUTORIAL_GAME_CARD: SeeAllItem = {
  type: GamePreviewTypes.TUTORIAL_SEE_ALL,
  game: null,
  id: GamePreviewTypes.TUTORIAL_SEE_ALL,
};

function generate(
  games: readonly InstalledAppRecord[],
  type: DashboardGameItem['type'],
  seeAll: SeeAllItem,
): DashboardLauncherItem[] {
  const items: DashboardLauncherItem[] = games
    .slice(0, VISIBLE_GAMES_COUNT)
    .map((game) => ({ ...game, type, game, id: game.packageName }));
  return [...items, seeAll];
}

/** The first nine games of the launcher list as tiles, then the see-all tile. */
export const generateDashboardMyGamesList = (games: readonly InstalledAppRecord[]) =>
  generate(games, GamePreviewTypes.GAME, SEE_ALL_GAME_CARD);

/** The same for the tour's copy of the row, whose tiles do nothing. */
export const generateDashboardTutorialMyGamesList = (games: readonly InstalledAppRecord[]) =>
  generate(games, GamePreviewTypes.TUTORIAL_GAME, SEE_ALL_TUTORIAL_GAME_CARD);

export type { GamePreviewType };
