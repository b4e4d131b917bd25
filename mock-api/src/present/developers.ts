/*
 * Describes a developer as one viewer sees it, with counts and icons all taken from a single pass
 * over the game list.
 */
import type { MockContext } from '../context';
import type { DemoDeveloper } from '../data/developers';
import { GAMES } from '../data/games';
import type { Account } from '../state/accounts';
import { gameIconPath } from './games';

/**
 * gameRecord spells out this same path, so the two must change together.
 */
export const developerIconPath = (d: DemoDeveloper) => `/static/developers/${d.id}/icon.png`;

export function developerSummary(ctx: MockContext, developer: DemoDeveloper, viewer: Account) {
  // A developer without games gets zero counts and an empty list.
  const games = GAMES.filter((g) => g.developerId === developer.id);
  return {
    id: developer.id,
    name: developer.name,
    icon: ctx.url(developerIconPath(developer)),
    cover: ctx.url(`/static/developers/${developer.id}/cover.jpg`),
    coverColor: developer.coverColor,
    gamesPlayed: games.filter((g) => viewer.played.includes(g.id)).length,
    gamesCount: games.length,
    games: games.map((g) => ({ icon: ctx.url(gameIconPath(g)) })),
  };
}
