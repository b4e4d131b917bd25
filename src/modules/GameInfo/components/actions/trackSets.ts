import type { GameRecord } from '../../types';

type Params = Record<string, unknown>;

const names = (list?: { name: string }[]) => (list ?? []).map((item) => item.name);

/** `id` and whether the game has a video, then the opener's parameters. */
export const preRegisterSet = (game: GameRecord, analyticsParams?: Params): Params => ({
  id: game.id,
  video: (game.videos?.length ?? 0) > 0,
  ...analyticsParams,
});

export const playSet = (game: GameRecord, analyticsParams?: Params): Params => ({
  id: game.id,
  ...analyticsParams,
});

// The event keys follow the API's words: `genres` are the tags, `categories` the categories.
export const downloadSet = (
  game: GameRecord,
  trackParams: Params,
  analyticsParams?: Params,
): Params => ({
  ...trackParams,
  id: game.id,
  genres: names(game.tags),
  categories: names(game.categories),
  ...analyticsParams,
});
