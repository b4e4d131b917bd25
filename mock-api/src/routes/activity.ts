/*
 * Serves the signed-in viewer's activity feed and the one banner above it. The feed is built on
 * each request from fixed seeds: they are filtered for this viewer, cut to the requested page and
 * then expanded into the payload their type calls for. The banner depends on a position kept on
 * the viewer's account, which closing a banner moves forward.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { ACTIVITY_BANNERS, ACTIVITY_SEEDS, type DemoActivitySeed } from '../data/activity';
import { requireAccount } from '../http/auth';
import { bodyOf, queryInt, requiredString } from '../http/input';
import { gameIconPath, gamesOf, gameTile } from '../present/games';
import { userSummary } from '../present/users';
import type { Account } from '../state/accounts';

/** The friends' activity feed and the banner above it. */
export function registerActivityRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  app.get('/activity', async (request) => {
    const viewer = requireAccount(store, request);
    const offset = queryInt(request.query, 'offset', 0);
    const limit = queryInt(request.query, 'limit', 100, 100);
    // "Followed you" only from someone who does follow the viewer, so the feed and the
    // viewer's follower count agree (a new account has no followers).
    const saysTrue = (a: DemoActivitySeed) =>
      a.type !== 'FOLLOWED' ||
      (store.accounts.get(a.userId)?.following.includes(viewer.id) ?? false);
    // Filtering comes before the slice, so offset and limit count entries this viewer may see. A
    // seed whose account is gone is dropped after it, so a page can come out shorter than limit.
    return ACTIVITY_SEEDS.filter(
      (a) => !viewer.blocked.includes(a.userId) && a.userId !== viewer.id && saysTrue(a),
    )
      .slice(offset, offset + limit)
      .flatMap((a) => activityItem(ctx, a, viewer));
  });

  app.get('/activity/banner', async (request) => bannerOf(requireAccount(store, request)));

  app.post('/activity/banner-close', async (request) => {
    const viewer = requireAccount(store, request);
    const type = requiredString(bodyOf(request.body), 'type');
    // The position moves only when the closed type is the current one, so a late or mistaken close
    // leaves it alone. Past the last banner nothing matches and it stays put.
    if (ACTIVITY_BANNERS[viewer.bannerIndex]?.type === type) viewer.bannerIndex += 1;
    return bannerOf(viewer);
  });
}

// No banner is an empty record, which the app reads as "nothing to show".
function bannerOf(viewer: Account) {
  const banner = ACTIVITY_BANNERS[viewer.bannerIndex];
  if (!banner) return {};
  const { type, ...payload } = banner;
  return { type, payload };
}

function activityItem(ctx: MockContext, seed: DemoActivitySeed, viewer: Account) {
  const user = ctx.store.accounts.get(seed.userId);
  if (!user) return [];
  const games = gamesOf(seed.gameIds ?? []);
  let payload: Record<string, unknown> = {};
  if (seed.type === 'WANTED' || seed.type === 'PLAYED' || seed.type === 'PREREGISTERED') {
    // Only the first game of a PLAYED entry carries the seed's text; the other tiles go out
    // without it.
    payload = {
      games: games.map((g, i) => ({
        ...gameTile(ctx, g),
        ...(seed.type === 'PLAYED' && i === 0 && seed.body ? { body: seed.body } : {}),
      })),
    };
  } else if (seed.type === 'RATED' && games[0]) {
    const game = games[0];
    payload = {
      game: { id: game.id, name: game.name, icon: ctx.url(gameIconPath(game)) },
      review: { rating: seed.rating ?? 0, body: seed.body ?? '' },
    };
  } else if (seed.type === 'PLAYLIST') {
    const list = ctx.store.gamelists.find((g) => g.id === seed.gamelistId);
    if (list) {
      payload = {
        id: list.id,
        name: list.name,
        gamesCount: list.gameIds.length,
        addedGamesCount: seed.addedGamesCount ?? 1,
        games: gamesOf(list.gameIds).map((g) => ({
          id: g.id,
          icon: ctx.url(gameIconPath(g)),
          iconColor: g.colors[0],
        })),
      };
    }
  }
  // The age is in minutes and is split into parts: 1505 gives 1 day, 1 hour and 5 minutes.
  return [
    {
      id: seed.id,
      type: seed.type,
      user: userSummary(ctx, user, viewer),
      payload,
      days: Math.floor(seed.age / 1440),
      hours: Math.floor((seed.age % 1440) / 60),
      minutes: seed.age % 60,
    },
  ];
}
