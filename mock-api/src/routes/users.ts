/*
 * Shows other accounts to the signed-in viewer and changes the viewer's follows, blocks and
 * reports. Handlers with a user id in the path go through target, which yields both accounts, and
 * presenters then shape the answer. Changes are written to the viewer's own account object in the
 * store, so later requests see them. Follower lists come from store.followersOf rather than from a
 * field of the account.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { findDeveloper } from '../data/developers';
import { requireAccount } from '../http/auth';
import { badRequest, notFound, OK } from '../http/envelope';
import { pathId } from '../http/input';
import { developerIconPath } from '../present/developers';
import { gamesOf, gameTile } from '../present/games';
import { listOwner, userDetails, userSummary } from '../present/users';
import type { Account } from '../state/accounts';

/** Other users: profiles, followers and follows, blocks and reports, played and wanted lists. */
export function registerUserRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  // The sign-in check comes before the id is read, so even handlers that use only the user require
  // an account.
  const target = (request: FastifyRequest): { viewer: Account; user: Account } => {
    const viewer = requireAccount(store, request);
    const id = pathId((request.params as { userId?: string }).userId, 'user id');
    const user = store.accounts.get(id);
    if (!user) throw notFound('User not found');
    return { viewer, user };
  };

  app.get('/users/top', async (request) => {
    const viewer = requireAccount(store, request);
    return [...store.accounts.values()]
      .filter((a) => a.id !== viewer.id && !viewer.blocked.includes(a.id))
      .sort(
        (a, b) => store.followersOf(b.id).length - store.followersOf(a.id).length || a.id - b.id,
      )
      .map((a) => userSummary(ctx, a, viewer));
  });

  // The router prefers fixed paths to parameters, so /users/top does not land here, whatever the
  // order of registration.
  app.get('/users/:userId', async (request) => {
    const { viewer, user } = target(request);
    return userDetails(ctx, user, viewer);
  });

  app.get('/users/:userId/followers', async (request) => {
    const { viewer, user } = target(request);
    const data = store.followersOf(user.id).map((a) => userSummary(ctx, a, viewer));
    return { data, count: data.length };
  });

  app.get('/users/:userId/following/v2', async (request) => {
    const { viewer, user } = target(request);
    const users = user.following.flatMap((id) => {
      const followed = store.accounts.get(id);
      // An id with no account behind it is dropped by returning an empty list, so count covers
      // only the entries shown.
      if (!followed) return [];
      // The follow flag is taken out of the summary because it belongs beside the payload here, as
      // it does for developers. It tells whether the viewer follows the entry, not whether the
      // listed user does.
      const { following: _following, ...payload } = userSummary(ctx, followed, viewer);
      return [{ type: 'USER', following: viewer.following.includes(id), payload }];
    });
    const developers = user.followingDevelopers.flatMap((id) => {
      const developer = findDeveloper(id);
      if (!developer) return [];
      return [
        {
          type: 'DEVELOPER',
          following: viewer.followingDevelopers.includes(id),
          payload: { id, name: developer.name, icon: ctx.url(developerIconPath(developer)) },
        },
      ];
    });
    const data = [...users, ...developers];
    return { data, count: data.length };
  });

  const notSelf = (viewer: Account, user: Account, what: string) => {
    if (viewer.id === user.id) throw badRequest(`You cannot ${what} yourself`);
  };

  app.post('/users/:userId/follow', async (request) => {
    const { viewer, user } = target(request);
    notSelf(viewer, user, 'follow');
    // New follows go to the front. Following again changes nothing, so the entry keeps its place.
    if (!viewer.following.includes(user.id)) viewer.following.unshift(user.id);
    return OK;
  });

  app.delete('/users/:userId/follow', async (request) => {
    const { viewer, user } = target(request);
    viewer.following = viewer.following.filter((id) => id !== user.id);
    return OK;
  });

  app.post('/users/:userId/block', async (request) => {
    const { viewer, user } = target(request);
    notSelf(viewer, user, 'block');
    if (!viewer.blocked.includes(user.id)) viewer.blocked.push(user.id);
    // Blocking also ends the viewer's follow, and lifting the block does not bring it back.
    viewer.following = viewer.following.filter((id) => id !== user.id);
    return OK;
  });

  app.delete('/users/:userId/block', async (request) => {
    const { viewer, user } = target(request);
    // Unblocking someone who is not blocked leaves the list as it was and still answers OK.
    viewer.blocked = viewer.blocked.filter((id) => id !== user.id);
    return OK;
  });

  app.post('/users/:userId/report', async (request) => {
    const { viewer, user } = target(request);
    notSelf(viewer, user, 'report');
    if (!viewer.reported.includes(user.id)) viewer.reported.push(user.id);
    return OK;
  });

  // Each name serves as both the path part and the account field, so the two lists get identical
  // routes.
  for (const list of ['played', 'wanted'] as const) {
    app.get(`/users/:userId/${list}-preview`, async (request) => {
      const { user } = target(request);
      const games = gamesOf(user[list]);
      // The count is that of the full list: twelve games give three tiles and a count of 12.
      return { data: games.slice(0, 3).map((g) => gameTile(ctx, g)), count: games.length };
    });

    app.get(`/users/:userId/${list}`, async (request) => {
      const { user } = target(request);
      const games = gamesOf(user[list]);
      return {
        user: listOwner(ctx, user),
        data: games.map((g) => gameTile(ctx, g)),
        count: games.length,
      };
    });
  }
}
