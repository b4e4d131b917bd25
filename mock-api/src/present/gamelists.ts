/*
 * Gives a gamelist in two sizes, a summary with a few icons and a record with a tile for each
 * game. Both leave out `user` when the store has no such owner.
 */
import type { MockContext } from '../context';
import type { DemoGamelistSeed } from '../data/gamelists';
import { gameIconPath, gamesOf, gameTile } from './games';
import { listOwner } from './users';

export function gamelistSummary(ctx: MockContext, list: DemoGamelistSeed) {
  const owner = ctx.store.accounts.get(list.ownerId);
  // Counted before the cut to four: seven games give gamesCount 7 and four icons.
  const games = gamesOf(list.gameIds);
  return {
    id: list.id,
    name: list.name,
    gamesCount: games.length,
    games: games.slice(0, 4).map((g) => ({
      id: g.id,
      icon: ctx.url(gameIconPath(g)),
      iconColor: g.colors[0],
    })),
    ...(owner ? { user: listOwner(ctx, owner) } : {}),
  };
}

export function gamelistRecord(ctx: MockContext, list: DemoGamelistSeed) {
  const owner = ctx.store.accounts.get(list.ownerId);
  // Unknown ids are already gone here, so gamesCount matches `games`.
  const games = gamesOf(list.gameIds);
  return {
    id: list.id,
    name: list.name,
    alias: list.alias,
    type: list.type,
    ...(owner ? { user: listOwner(ctx, owner) } : {}),
    games: games.map((g) => gameTile(ctx, g)),
    gamesCount: games.length,
  };
}
