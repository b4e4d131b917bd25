/*
 * Handles the requests that change gamelists, keeping everything in the shared store. Handlers
 * that edit or delete a list go through ownList, which finds the account, then the list, then
 * compares owner ids. Names pass gamelistName and added games pass gameIdOf before a list is
 * touched. The last two routes work on the account's own wanted and played lists instead of a
 * gamelist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { requireAccount } from '../http/auth';
import { ApiError, badRequest, fieldError, notFound, OK } from '../http/envelope';
import { bodyOf, idList, pathId } from '../http/input';
import { findGame } from '../data/games';
import type { DemoGamelistSeed } from '../data/gamelists';
import type { Account } from '../state/accounts';

const MAX_NAME_LENGTH = 50;
/** Gamelists one user may own, the built-in ones included. */
export const MAX_GAMELISTS_PER_USER = 200;

/** A name as the app sends it: required, not blank, at most 50 characters. */
function gamelistName(body: Record<string, unknown>): string {
  const value = body.name;
  if (typeof value !== 'string' || value.trim() === '') {
    throw fieldError('name', 'Name is required');
  }
  // The length is taken from the untrimmed value, so surrounding spaces count, and they stay in
  // the returned name.
  if (value.length > MAX_NAME_LENGTH) {
    throw fieldError('name', `Name must be at most ${MAX_NAME_LENGTH} characters`);
  }
  return value;
}

/**
 * The id at the end keeps two lists with the same name apart: "My Top 10!" with id 42 gives
 * "my-top-10-42". A name without Latin letters or digits falls back to "gamelist-42".
 */
function aliasFor(name: string, id: number): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug || 'gamelist'}-${id}`;
}

/**
 * Takes 7 or "7". A string such as "-7" or "7.0" fails the digit test, stays a string and is
 * refused.
 */
function gameIdOf(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || !findGame(id)) {
    throw fieldError('game', 'Game not found');
  }
  return id;
}

/** Creating, renaming, filling, emptying, deleting and reporting gamelists; the built-in lists in bulk. */
export function registerGamelistChangeRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  const findList = (request: FastifyRequest): DemoGamelistSeed => {
    const id = pathId((request.params as { playlistId?: string }).playlistId, 'gamelist id');
    const list = store.gamelists.find((g) => g.id === id);
    if (!list) throw notFound('Gamelist not found');
    return list;
  };

  const ownList = (request: FastifyRequest): { me: Account; list: DemoGamelistSeed } => {
    const me = requireAccount(store, request);
    // The lookup comes before the owner check, so an unknown id answers "not found" and not 403.
    const list = findList(request);
    if (list.ownerId !== me.id) throw new ApiError(403, 'Only the owner can change a gamelist');
    return { me, list };
  };

  app.post('/playlists', async (request) => {
    const me = requireAccount(store, request);
    const name = gamelistName(bodyOf(request.body));
    const owned = store.gamelists.filter((g) => g.ownerId === me.id).length;
    if (owned >= MAX_GAMELISTS_PER_USER) {
      throw new ApiError(409, `You can keep at most ${MAX_GAMELISTS_PER_USER} gamelists`);
    }
    // One above the highest id in use, or 1 for an empty store. Nothing is awaited between here
    // and the push, so two requests cannot get the same id.
    const id = store.gamelists.reduce((max, g) => Math.max(max, g.id), 0) + 1;
    // A null type keeps the new list out of /playlists/top.
    const list: DemoGamelistSeed = {
      id,
      alias: aliasFor(name, id),
      name,
      type: null,
      ownerId: me.id,
      gameIds: [],
    };
    store.gamelists.push(list);
    return { id: list.id, name: list.name, alias: list.alias, gamesCount: 0, games: [] };
  });

  app.post('/playlists/:playlistId', async (request) => {
    const { list } = ownList(request);
    const body = bodyOf(request.body);
    const name = gamelistName(body);
    // Name and ids are both read before the list changes, so a refused name leaves it as it was.
    const gone = new Set(idList(body, 'gamesToDelete'));
    // The alias is not rebuilt, so the list is still found under the one it was created with.
    list.name = name;
    list.gameIds = list.gameIds.filter((g) => !gone.has(g));
    return OK;
  });

  app.delete('/playlists/:playlistId', async (request) => {
    const { list } = ownList(request);
    store.gamelists = store.gamelists.filter((g) => g.id !== list.id);
    return OK;
  });

  app.post('/playlists/:playlistId/add-game', async (request) => {
    const { list } = ownList(request);
    const gameId = gameIdOf(bodyOf(request.body).game);
    if (list.gameIds.includes(gameId)) throw badRequest('The game is already in the gamelist');
    // The newest game goes first.
    list.gameIds = [gameId, ...list.gameIds];
    return OK;
  });

  app.post('/playlists/:playlistId/report', async (request) => {
    requireAccount(store, request);
    // A list opened from a link may be the user's own; the report is taken like any other.
    findList(request);
    return OK;
  });

  for (const [path, field] of [
    ['/games/want', 'wanted'],
    ['/games/play', 'played'],
  ] as const) {
    app.delete(path, async (request) => {
      const me = requireAccount(store, request);
      const gone = new Set(idList(bodyOf(request.body), 'gameIds'));
      // Ids that are not in the list are ignored. A game removed here may come back in the card
      // queue, which leaves out wanted and played games.
      me[field] = me[field].filter((g) => !gone.has(g));
      return OK;
    });
  }
}
