/*
 * Handles what users do with a game: review it, want it, mark it played, pre-register or download
 * it. Reviews, pre-registrations and downloads live in a state object tied to the current accounts
 * table, while the wanted and played lists sit on the accounts themselves. The handlers resolve
 * the viewer and then the game or review before they change anything. A serialization hook adds
 * this state to the game page, whose route is registered elsewhere, so that page reflects the
 * changes made here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { findGame, GAMES, type DemoGame } from '../data/games';
import { USER_SEEDS } from '../data/users';
import { findCategory, findTag } from '../data/taxonomies';
import { forPlatform } from './games';
import { requireAccount } from '../http/auth';
import { ApiError, badRequest, fieldError, notFound, OK } from '../http/envelope';
import { bodyOf, pathId } from '../http/input';
import { gameIconPath, screenshotUrls, taxonomies } from '../present/games';
import { userSummary } from '../present/users';
import type { Account } from '../state/accounts';

/**
 * An author has at most one review per game, which the posting route ensures. The rating runs from
 * 1 to 5, and an empty body is a rating without text.
 */
interface DemoReview {
  id: number;
  gameId: number;
  authorId: number;
  rating: number;
  body: string;
}

/**
 * `reviews` is replaced as a whole on deletion, so hold on to the state object and not to the
 * array.
 */
interface GameInfoState {
  reviews: DemoReview[];
  nextReviewId: number;
  /** Pre-registrations, by account id. */
  subscribed: Map<number, Set<number>>;
  downloads: { accountId: number; gameId: number }[];
}

/**
 * The blank entries produce ratings without text. Which body a review gets depends on its position
 * here, so reordering the list changes the seeded reviews.
 */
const SEED_BODIES = [
  'Great pick-up-and-play game, I keep coming back to it.',
  '',
  'Nice art, a bit grindy after the first week.',
  '',
];

/**
 * Every released game gets a few reviews by the demo users other than the first one. Accounts
 * made while the stand-in runs write only the reviews they post themselves.
 */
function seedReviews(accounts: Account[]): DemoReview[] {
  const demoIds = new Set(USER_SEEDS.map((seed) => seed.id));
  const authors = accounts.filter((a) => a.id !== 1 && demoIds.has(a.id));
  const reviews: DemoReview[] = [];
  let id = 1;
  for (const game of GAMES) {
    if (game.releaseDate) continue;
    authors.forEach((author, index) => {
      // The sum of game id and author index decides everything, so the seeds come out the same
      // each time. For game 1, author 0 gives rating 2 with no text, author 1 gives rating 3 with
      // the third body, and author 2 is skipped because 3 % 4 is 3.
      if ((game.id + index) % 4 === 3) return;
      reviews.push({
        id: id++,
        gameId: game.id,
        authorId: author.id,
        rating: ((game.id + index) % 5) + 1,
        body: SEED_BODIES[(game.id + index) % SEED_BODIES.length] ?? '',
      });
    });
  }
  return reviews;
}

// Kept per accounts table: `/__control/reset` builds a new one, which drops this state too.
const states = new WeakMap<object, GameInfoState>();

/** Reviews, ratings, list changes, pre-registration and downloads of a game. */
export function registerGameInfoRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;

  // Looks the state up by the current accounts table on each call and seeds it on first use.
  // Keeping the result outside a request would leave handlers on old data after a reset.
  const state = (): GameInfoState => {
    let current = states.get(store.accounts);
    if (!current) {
      const reviews = seedReviews([...store.accounts.values()]);
      current = {
        reviews,
        nextReviewId: reviews.length + 1,
        subscribed: new Map(),
        downloads: [],
      };
      states.set(store.accounts, current);
    }
    return current;
  };

  const gameOf = (request: FastifyRequest): DemoGame => {
    const id = pathId((request.params as { gameId?: string }).gameId, 'game id');
    const game = findGame(id);
    if (!game) throw notFound('Game not found');
    return game;
  };

  // Any signed-in user may read a review, but other methods are for its author. The rule hangs on
  // the request method, so a new route that changes reviews must not use GET.
  const reviewOf = (request: FastifyRequest, viewer: Account): DemoReview => {
    const id = pathId((request.params as { reviewId?: string }).reviewId, 'review id');
    const review = state().reviews.find((r) => r.id === id);
    if (!review) throw notFound('Review not found');
    if (review.authorId !== viewer.id && request.method !== 'GET') {
      throw new ApiError(403, 'Only the author can change a review');
    }
    return review;
  };

  const reviewRecord = (review: DemoReview, viewer: Account) => {
    // A review can outlive its author's account; it is then shown under a placeholder author.
    const author = store.accounts.get(review.authorId);
    return {
      id: review.id,
      rating: review.rating,
      body: review.body,
      author: author
        ? userSummary(ctx, author, viewer)
        : { id: review.authorId, name: 'Former user', username: '', following: false },
    };
  };

  const gamePreview = (game: DemoGame) => ({
    id: game.id,
    name: game.name,
    description: game.subtitle,
    icon: ctx.url(gameIconPath(game)),
    categories: taxonomies(game.categoryIds, findCategory),
    tags: taxonomies(game.tagIds, findTag),
    screenshots: screenshotUrls(ctx, game),
    screenshotsOrientation: game.orientation,
    hasAndroid: game.hasAndroid,
    hasIos: game.hasIos,
  });

  const reviewsOfGame = (gameId: number) => state().reviews.filter((r) => r.gameId === gameId);

  // Checks the whole body before returning, so callers can assign the result without leaving a
  // review half changed. A missing text becomes an empty string, which means an update without one
  // clears the old text.
  const reviewFields = (raw: unknown) => {
    const body = bodyOf(raw);
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw fieldError('rating', 'Choose a rating from 1 to 5');
    }
    const text = body.body ?? '';
    if (typeof text !== 'string') throw fieldError('body', 'The review must be a text');
    if (text.length > 2000) throw fieldError('body', 'The review is too long');
    return { rating, body: text };
  };

  // The game page carries the viewer's pre-registration, own review and review count.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    // The hook also sees answers from other routes, so the path decides: /games/view/12 and
    // /games/view-by-alias/name are extended, and the rest pass through untouched.
    if (request.method !== 'GET' || !/^\/games\/view(-by-alias)?\//.test(path)) return payload;
    const record = payload as { id?: unknown } | null;
    // An answer without a numeric id, such as an error, is not a game record and stays as it is.
    if (!record || typeof record.id !== 'number') return payload;
    const viewer = requireAccount(store, request);
    const reviews = reviewsOfGame(record.id);
    const own = reviews.find((r) => r.authorId === viewer.id);
    // The record is spread first, so the fields computed here win over any of the same name in it.
    return {
      ...record,
      stats: { reviews: reviews.length },
      userReview: own ? reviewRecord(own, viewer) : null,
      subscribed: state().subscribed.get(viewer.id)?.has(record.id) ?? false,
      // A game that no store lists has no store address.
      ...(findGame(record.id)?.storeListed === false
        ? {}
        : {
            url: `https://play.example.com/store/apps/details?id=${encodeURIComponent(
              String((payload as { packageName?: unknown }).packageName ?? ''),
            )}`,
          }),
    };
  });

  app.get('/games/:gameId/reviews', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    const reviews = reviewsOfGame(game.id).map((r) => reviewRecord(r, viewer));
    return { data: reviews, count: reviews.length };
  });

  app.post('/games/:gameId/reviews', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    const fields = reviewFields(request.body);
    const s = state();
    const existing = s.reviews.find((r) => r.gameId === game.id && r.authorId === viewer.id);
    // Posting again edits the existing review, which keeps its id and its place in the list. A
    // first review goes to the front.
    if (existing) {
      Object.assign(existing, fields);
    } else {
      s.reviews.unshift({ id: s.nextReviewId++, gameId: game.id, authorId: viewer.id, ...fields });
    }
    // Writing a review also counts as having played the game, so it leaves the wanted list.
    markPlayed(viewer, game.id);
    return OK;
  });

  app.get('/games/reviews/:reviewId', async (request) => {
    const viewer = requireAccount(store, request);
    const review = reviewOf(request, viewer);
    const game = findGame(review.gameId);
    if (!game) throw notFound('Game not found');
    return { ...reviewRecord(review, viewer), game: gamePreview(game) };
  });

  app.put('/games/reviews/:reviewId', async (request) => {
    const viewer = requireAccount(store, request);
    const review = reviewOf(request, viewer);
    Object.assign(review, reviewFields(request.body));
    return OK;
  });

  app.delete('/games/reviews/:reviewId', async (request) => {
    const viewer = requireAccount(store, request);
    const review = reviewOf(request, viewer);
    const s = state();
    s.reviews = s.reviews.filter((r) => r.id !== review.id);
    return OK;
  });

  app.get('/games/preview/:gameId', async (request) => {
    const viewer = requireAccount(store, request);
    const game = forPlatform(request, gameOf(request));
    const query = request.query as { user?: string };
    // Without `user` the preview shows the viewer's own review. An id that has no review for this
    // game simply leaves the field out.
    let authorId = viewer.id;
    if (query.user !== undefined) {
      // Twelve digits at most keeps the number well inside the range that JavaScript holds
      // exactly.
      if (!/^\d{1,12}$/.test(query.user)) throw badRequest('Invalid user id');
      authorId = Number(query.user);
    }
    const review = reviewsOfGame(game.id).find((r) => r.authorId === authorId);
    return { ...gamePreview(game), ...(review ? { review: reviewRecord(review, viewer) } : {}) };
  });

  // Moves a game to the front of the played list and out of the wanted one: with wanted 9 and
  // played 4, 7, marking 9 leaves wanted empty and played 9, 4, 7. The review handler above can
  // use this constant because handlers run after registration has finished.
  const markPlayed = (account: Account, gameId: number) => {
    account.wanted = account.wanted.filter((id) => id !== gameId);
    account.played = [gameId, ...account.played.filter((id) => id !== gameId)];
  };

  app.post('/games/:gameId/want', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    // The reverse move: wanting a game takes it off the played list, so these routes keep a game
    // in at most one of the two.
    viewer.played = viewer.played.filter((id) => id !== game.id);
    viewer.wanted = [game.id, ...viewer.wanted.filter((id) => id !== game.id)];
    return OK;
  });

  app.delete('/games/:gameId/want', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    viewer.wanted = viewer.wanted.filter((id) => id !== game.id);
    return OK;
  });

  app.post('/games/:gameId/play', async (request) => {
    const viewer = requireAccount(store, request);
    markPlayed(viewer, gameOf(request).id);
    return OK;
  });

  app.delete('/games/:gameId/play', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    viewer.played = viewer.played.filter((id) => id !== game.id);
    return OK;
  });

  app.post('/games/:gameId/subscribe', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    // A release date marks a game as not yet released; one without it is already out and gets a
    // 400.
    if (!game.releaseDate) throw badRequest('Only unreleased games take pre-registrations');
    const s = state();
    // The set makes a repeated pre-registration harmless.
    const set = s.subscribed.get(viewer.id) ?? new Set<number>();
    set.add(game.id);
    s.subscribed.set(viewer.id, set);
    return OK;
  });

  app.delete('/games/:gameId/subscribe', async (request) => {
    const viewer = requireAccount(store, request);
    const game = gameOf(request);
    state().subscribed.get(viewer.id)?.delete(game.id);
    return OK;
  });

  app.post('/games/:gameId/download', async (request) => {
    const viewer = requireAccount(store, request);
    // Each call adds an entry, repeats included. An unknown game throws before anything is added.
    state().downloads.push({ accountId: viewer.id, gameId: gameOf(request).id });
    return OK;
  });

  // The list name serves as both the last path segment and the account field to search, so the two
  // must stay the same.
  for (const list of ['played', 'wanted'] as const) {
    app.get(`/games/:gameId/${list}`, async (request) => {
      const viewer = requireAccount(store, request);
      const game = gameOf(request);
      const users = [...store.accounts.values()]
        .filter((a) => a[list].includes(game.id))
        .map((a) => userSummary(ctx, a, viewer));
      return { data: users, count: users.length };
    });
  }
}
