/*
 * Answers the read requests for gamelists without changing the store. Handlers call requireAccount
 * first, then pick lists from store.gamelists and shape them for the reply: gamelistSummary for
 * rows in a collection, gamelistRecord for a single list.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { requireAccount } from '../http/auth';
import { badRequest, notFound } from '../http/envelope';
import { pathId, queryInt } from '../http/input';
import { gamelistRecord, gamelistSummary } from '../present/gamelists';

const PAGE_SIZE = 10;

/** Gamelists ("playlists" in the API): top, search pages, a user's lists, one list. */
export function registerGamelistRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  app.get('/playlists/top', async (request) => {
    requireAccount(store, request);
    // Lists made by users have a null type and drop out here. The filter also gives a new array,
    // so sorting leaves the store's order alone. Equal sizes are ordered by lower id.
    return store.gamelists
      .filter((g) => g.type !== null)
      .sort((a, b) => b.gameIds.length - a.gameIds.length || a.id - b.id)
      .slice(0, 8)
      .map((g) => gamelistSummary(ctx, g));
  });

  app.get('/playlists/search', async (request) => {
    requireAccount(store, request);
    const query = request.query as Record<string, unknown>;
    // Counts lists, not pages: offset 10 gives the 11th to 20th match.
    const offset = queryInt(query, 'offset', 0);
    const text = typeof query.query === 'string' ? query.query.trim().toLowerCase() : '';
    const type = query.type;
    // Without a type the search covers user lists too. The match is exact, so "featured" in lower
    // case is refused.
    if (type !== undefined && type !== 'FEATURED' && type !== 'WEEKLY') {
      throw badRequest('The type must be FEATURED or WEEKLY');
    }
    // Sorting comes before slicing so that pages follow one order, highest id first. A matching
    // list created between two page requests lands in front and moves the others down by one.
    return store.gamelists
      .filter((g) => (type === undefined || g.type === type) && g.name.toLowerCase().includes(text))
      .sort((a, b) => b.id - a.id)
      .slice(offset, offset + PAGE_SIZE)
      .map((g) => gamelistSummary(ctx, g));
  });

  app.get('/playlists/by-user/:userId', async (request) => {
    requireAccount(store, request);
    const userId = pathId((request.params as { userId?: string }).userId, 'user id');
    // Tells an unknown user (404) from a user without lists, who gets an empty array.
    if (!store.accounts.has(userId)) throw notFound('User not found');
    return store.gamelists.filter((g) => g.ownerId === userId).map((g) => gamelistSummary(ctx, g));
  });

  app.get('/playlists/view-by-alias/:alias', async (request) => {
    requireAccount(store, request);
    const { alias } = request.params as { alias: string };
    const list = store.gamelists.find((g) => g.alias === alias);
    if (!list) throw notFound('Gamelist not found');
    return gamelistRecord(ctx, list);
  });

  // Fastify prefers fixed paths to parameters, so /playlists/top does not end up here as an id.
  app.get('/playlists/:playlistId', async (request) => {
    requireAccount(store, request);
    const id = pathId((request.params as { playlistId?: string }).playlistId, 'gamelist id');
    const list = store.gamelists.find((g) => g.id === id);
    if (!list) throw notFound('Gamelist not found');
    return gamelistRecord(ctx, list);
  });
}
