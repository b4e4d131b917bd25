/*
 * Shows a developer's page to a signed-in viewer and lets that viewer follow or unfollow the
 * developer. The routes resolve the viewer and the developer first, then work out the answer from
 * the fixed game list and the accounts. Follows are stored only on the following account, so
 * follower lists and counts are derived by scanning accounts and cannot drift from them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { findDeveloper, type DemoDeveloper } from '../data/developers';
import { GAMES, type DemoGame } from '../data/games';
import { requireAccount } from '../http/auth';
import { notFound, OK } from '../http/envelope';
import { pathId } from '../http/input';
import { developerIconPath } from '../present/developers';
import { gameTile, screenshotUrls } from '../present/games';
import { userSummary } from '../present/users';
import type { Account } from '../state/accounts';

// Developers with an even id show a cover; every third has no description, so the page's header
// variants can all be seen in the browser.
const DESCRIPTIONS: Record<number, string> = {
  1: 'Small team making cosy puzzle adventures with hand-drawn worlds.',
  2: 'Arcade racers and party games for short sessions.',
  4: 'Strategy games about space, logistics and very curious otters.',
  5: 'Quiet narrative games to play before sleep.',
};

/**
 * Any platform other than IOS is treated as Android.
 */
const forPlatform = (game: DemoGame, platform: string) =>
  platform === 'IOS' ? game.hasIos : game.hasAndroid;

/** A developer's page, games, followers and follows. */
export function registerDeveloperProfileRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  // The account check comes first, so a request without a valid sign-in fails before the developer
  // id is looked at.
  const target = (request: FastifyRequest): { viewer: Account; developer: DemoDeveloper } => {
    const viewer = requireAccount(store, request);
    const id = pathId((request.params as { devId?: string }).devId, 'developer id');
    const developer = findDeveloper(id);
    if (!developer) throw notFound('Developer not found');
    return { viewer, developer };
  };

  const followersOf = (developer: DemoDeveloper) =>
    [...store.accounts.values()].filter((a) => a.followingDevelopers.includes(developer.id));

  app.get('/developers/:devId', async (request) => {
    const { viewer, developer } = target(request);
    const games = GAMES.filter((g) => g.developerId === developer.id);
    const followers = followersOf(developer);
    // Photos come from the first three followers, and those without an avatar are skipped rather
    // than replaced. With five followers, the second lacking a photo, two photos are sent and the
    // count is still 5.
    return {
      id: developer.id,
      name: developer.name,
      description: DESCRIPTIONS[developer.id] ?? '',
      icon: developer.id === 6 ? '' : ctx.url(developerIconPath(developer)),
      cover: developer.id % 2 === 0 ? ctx.url(`/static/developers/${developer.id}/cover.jpg`) : '',
      gamesPlayed: games.filter((g) => viewer.played.includes(g.id)).length,
      gamesCount: games.length,
      followersCount: followers.length,
      followersPhotos: followers
        .slice(0, 3)
        .flatMap((a) => (a.avatarPath ? [ctx.url(a.avatarPath)] : [])),
      followingState: viewer.followingDevelopers.includes(developer.id),
    };
  });

  app.get('/developers/:devId/games', async (request) => {
    const { developer } = target(request);
    // A missing header counts as ANDROID, and upper-casing lets "ios" match.
    const platform = String(request.headers.platform ?? 'ANDROID').toUpperCase();
    const all = GAMES.filter((g) => g.developerId === developer.id);
    const released = all.filter((g) => !g.releaseDate);
    // The first released game in list order is featured even if it does not run on the viewer's
    // platform; with no released game the field is null.
    const featuredGame = released[0];
    // A released game lands in exactly one of the first two lists, so one that runs on both
    // platforms is not repeated under the other. Upcoming games are not split by platform.
    return {
      games: released.filter((g) => forPlatform(g, platform)).map((g) => gameTile(ctx, g)),
      gamesOtherPlatform: released
        .filter((g) => !forPlatform(g, platform))
        .map((g) => gameTile(ctx, g)),
      upcoming: all.filter((g) => g.releaseDate).map((g) => gameTile(ctx, g)),
      featured: featuredGame
        ? {
            id: featuredGame.id,
            name: featuredGame.name,
            image: gameTile(ctx, featuredGame).icon,
            preview: featuredGame.subtitle,
            screenshots: screenshotUrls(ctx, featuredGame),
            screenshotsOrientation: featuredGame.orientation,
          }
        : null,
    };
  });

  app.get('/developers/:devId/followers', async (request) => {
    const { viewer, developer } = target(request);
    return { data: followersOf(developer).map((a) => userSummary(ctx, a, viewer)) };
  });

  app.post('/developers/:devId/follow', async (request) => {
    const { viewer, developer } = target(request);
    // Following twice keeps a single entry in its old place; a new follow goes to the front.
    if (!viewer.followingDevelopers.includes(developer.id)) {
      viewer.followingDevelopers.unshift(developer.id);
    }
    return OK;
  });

  app.delete('/developers/:devId/follow', async (request) => {
    const { viewer, developer } = target(request);
    // Unfollowing a developer who is not followed changes nothing and still succeeds.
    viewer.followingDevelopers = viewer.followingDevelopers.filter((id) => id !== developer.id);
    return OK;
  });
}
