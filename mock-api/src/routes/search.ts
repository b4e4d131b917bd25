/*
 * Answers paged searches over the fixed game and developer lists and over the store's accounts,
 * and checks game suggestions. Each handler calls requireAccount before it reads its input. The
 * three searches share one path: searchParams normalises the query, a filter picks the hits, page
 * cuts them, and only that slice goes to a summary presenter.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { DEVELOPERS } from '../data/developers';
import { GAMES } from '../data/games';
import { requireAccount } from '../http/auth';
import { badRequest, fieldError, OK } from '../http/envelope';
import { bodyOf, queryInt } from '../http/input';
import { developerSummary } from '../present/developers';
import { gameSummary } from '../present/games';
import { userSummary } from '../present/users';

const PAGE_SIZE = 10;

function searchParams(request: FastifyRequest) {
  const query = request.query as Record<string, unknown>;
  // A repeated parameter arrives as an array, fails the string test and is not searched for.
  // Lower-casing here is half of the case-insensitive match; the filters lower-case the names.
  const text = typeof query.query === 'string' ? query.query.trim().toLowerCase() : '';
  const offset = queryInt(query, 'offset', 0);
  return { query, text, offset };
}

/**
 * Offset 10 gives entries 11 to 20, and an offset past the end gives an empty list.
 */
const page = <T>(list: T[], offset: number) => list.slice(offset, offset + PAGE_SIZE);

/** Search pages of games, people and developers, the genre page and game suggestions. */
export function registerSearchRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  // By text, by genre, or both; pre-releases can be left out.
  app.get('/games/search', async (request) => {
    requireAccount(store, request);
    const { query, text, offset } = searchParams(request);
    // Category 0 is falsy, so it filters nothing and does not satisfy the check below on its own.
    const category = query.category === undefined ? undefined : queryInt(query, 'category', 0);
    const ignorePreReleases = query.ignorePreReleases === '1';
    if (!text && !category) throw badRequest('A query or a category is required');
    const hits = GAMES.filter(
      (g) =>
        (!text || g.name.toLowerCase().includes(text)) &&
        (!category || g.categoryIds.includes(category)) &&
        !(ignorePreReleases && g.releaseDate),
    );
    return page(hits, offset).map((g) => gameSummary(ctx, g));
  });

  app.get('/users/search', async (request) => {
    const viewer = requireAccount(store, request);
    const { text, offset } = searchParams(request);
    // Sorting by id gives the pages a fixed order, so that successive offsets neither repeat nor
    // skip an account while the hits stay the same.
    const hits = [...store.accounts.values()]
      .filter(
        (a) =>
          a.id !== viewer.id &&
          !viewer.blocked.includes(a.id) &&
          (a.name.toLowerCase().includes(text) || a.username.toLowerCase().includes(text)),
      )
      .sort((a, b) => a.id - b.id);
    return page(hits, offset).map((a) => userSummary(ctx, a, viewer));
  });

  app.get('/developers/search', async (request) => {
    const viewer = requireAccount(store, request);
    const { text, offset } = searchParams(request);
    const hits = DEVELOPERS.filter((d) => d.name.toLowerCase().includes(text));
    return page(hits, offset).map((d) => developerSummary(ctx, d, viewer));
  });

  app.post('/games/suggest', async (request) => {
    requireAccount(store, request);
    const body = bodyOf(request.body);
    // Length is measured after trimming: 100 characters pass, 101 fail. The name is checked but
    // not stored.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) throw fieldError('name', 'Please enter the name of the game');
    if (name.length > 100) throw fieldError('name', 'The name is too long');
    return OK;
  });
}
