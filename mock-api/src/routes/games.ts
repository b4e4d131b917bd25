/*
 * Serves the game catalogue from fixed data and records launches on the account. Taxonomies and
 * onboarding rows are open, while the other routes call requireAccount first. The two game page
 * routes differ in how they look the game up, then share forPlatform, which turns a missing or
 * unsupported game into a 404 before gameRecord builds the reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { findGame, findGameBySlug, GAMES, type DemoGame } from '../data/games';
import { ONBOARDING_ROWS } from '../data/onboarding';
import { CATEGORIES, findTag, TAG_SECTIONS, TAGS } from '../data/taxonomies';
import { requireAccount } from '../http/auth';
import { ApiError, fieldError, notFound, OK } from '../http/envelope';
import { bodyOf, pathId, requiredString } from '../http/input';
import { gameIconPath, gameRecord, gamesOf, gameSummary, taxonomies } from '../present/games';

/** The catalogue: taxonomies, onboarding rows, top games, launches and the game page. */
export function registerGameRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  // Read during onboarding, before an account exists: no token needed.
  app.get('/games/taxonomies', async () => ({
    categories: CATEGORIES,
    tags: TAGS,
    tagSections: TAG_SECTIONS.map((s) => ({ name: s.name, tags: taxonomies(s.tagIds, findTag) })),
  }));

  app.get('/games/onboarding-categories', async () =>
    ONBOARDING_ROWS.map((row) => ({
      id: row.id,
      name: row.name,
      games: gamesOf(row.gameIds).map((g) => ({
        id: g.id,
        name: g.name,
        icon: ctx.url(gameIconPath(g)),
      })),
    })),
  );

  app.get('/games/top', async (request) => {
    requireAccount(store, request);
    // Games with a release date are left out. The filter makes a new array, so sorting does not
    // reorder GAMES, and equal ratings are settled by lower id.
    return GAMES.filter((g) => !g.releaseDate)
      .sort((a, b) => b.rating - a.rating || a.id - b.id)
      .slice(0, 10)
      .map((g) => gameSummary(ctx, g));
  });

  app.post('/games/launch', async (request) => {
    const account = requireAccount(store, request);
    const body = bodyOf(request.body);
    const packageName = requiredString(body, 'packageName', 'package name');
    const id = body.id;
    // A missing or null id is accepted, so packageName is the required part of a launch.
    if (id !== null && id !== undefined && typeof id !== 'number' && typeof id !== 'string') {
      throw fieldError('id', 'The game id must be a number or null');
    }
    // Launches are appended without looking for repeats, so starting a game twice leaves two
    // entries. An id sent as "17" is stored as the number 17, a missing one as null.
    account.launches.push({ id: id === undefined || id === null ? null : Number(id), packageName });
    return OK;
  });

  app.get('/games/view/:gameId', async (request) => {
    const account = requireAccount(store, request);
    const id = pathId((request.params as { gameId?: string }).gameId, 'game id');
    return gameRecord(ctx, forPlatform(request, findGame(id)), account);
  });

  app.get('/games/view-by-alias/:alias', async (request) => {
    const account = requireAccount(store, request);
    const { alias } = request.params as { alias: string };
    return gameRecord(ctx, forPlatform(request, findGameBySlug(alias)), account);
  });

  app.get('/games/:gameId/similar', async (request) => {
    requireAccount(store, request);
    const id = pathId((request.params as { gameId?: string }).gameId, 'game id');
    // The platform header is not looked at here, neither for this game nor for the similar ones.
    const game = findGame(id);
    if (!game) throw notFound('Game not found');
    // The first game has more similar games than the page shows.
    if (id === MANY_SIMILAR_GAME_ID) {
      return GAMES.filter((g) => g.id !== id)
        .slice(0, 20)
        .map((g) => gameSummary(ctx, g));
    }
    // One shared category is enough: a game in 2 and 5 matches one in 5 and 9. Matches keep
    // catalogue order, and the first six are returned.
    return GAMES.filter(
      (g) => g.id !== id && g.categoryIds.some((c) => game.categoryIds.includes(c)),
    )
      .slice(0, 6)
      .map((g) => gameSummary(ctx, g));
  });
}

/**
 * Declared below its use, which works because the handler reads it when a request comes in, after
 * the module has loaded.
 */
export const MANY_SIMILAR_GAME_ID = 1;

/** A game that exists but not for the asking platform answers 404, as the real server does. */
export function forPlatform(request: FastifyRequest, game: DemoGame | undefined): DemoGame {
  if (!game) throw notFound('Game not found');
  // Case does not matter, so "ios" counts as IOS. With a missing header or another value neither
  // test below applies, and the game is returned whatever it supports.
  const platform = String(request.headers.platform ?? '').toUpperCase();
  if ((platform === 'IOS' && !game.hasIos) || (platform === 'ANDROID' && !game.hasAndroid)) {
    throw new ApiError(404, 'This game is not available on this platform');
  }
  return game;
}
