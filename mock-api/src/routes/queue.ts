/*
 * Builds the card queue afresh for each request and records swipes on the account. No queue is
 * stored: buildBatch works out the pending cards from the wanted, skipped and played lists, so a
 * swipe takes a game out of the next batch simply by adding it to one of them. queueActions
 * remembers the latest swipe per game, which is what cancel needs to undo it. The controls object
 * can replace the normal answer with a processing or empty one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { CTAS, type DemoCta } from '../data/callsToAction';
import { findGame, GAMES, TUTORIAL_GAME_IDS, type DemoGame } from '../data/games';
import { requireAccount } from '../http/auth';
import { notFound, OK } from '../http/envelope';
import { pathId } from '../http/input';
import { cardGame } from '../present/games';
import type { Account } from '../state/accounts';

/** Game cards per batch; a call-to-action card follows every fourth game. */
export const QUEUE_BATCH_GAMES = 10;
const CTA_EVERY = 4;

/** The Discover deck's card queue and what a swipe does to it. */
export function registerQueueRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store, controls } = ctx;

  app.get('/queue/v2', async (request) => {
    const account = requireAccount(store, request);
    // Asked before queueEmpty, so the processing answer wins when both apply.
    if (controls.takeQueueProcessing()) return { status: 'PROCESSING', items: [] };
    if (controls.queueEmpty) return { status: 'READY', items: [] };
    return { status: 'READY', items: buildBatch(ctx, account) };
  });

  const gameOf = (request: FastifyRequest): { account: Account; game: DemoGame } => {
    const account = requireAccount(store, request);
    const id = pathId((request.params as { gameId?: string }).gameId, 'game id');
    const game = findGame(id);
    if (!game) throw notFound('Game not found');
    return { account, game };
  };

  app.post('/queue/want/:gameId', async (request) => {
    const { account, game } = gameOf(request);
    // Taking the game out first avoids a duplicate and moves a repeated want to the front.
    account.wanted = [game.id, ...account.wanted.filter((id) => id !== game.id)];
    // A game skipped earlier and now wanted must leave the skipped list, or it would stand in
    // both.
    account.skipped = account.skipped.filter((id) => id !== game.id);
    account.queueActions[game.id] = 'WANT';
    return OK;
  });

  app.post('/queue/skip/:gameId', async (request) => {
    const { account, game } = gameOf(request);
    if (!account.skipped.includes(game.id)) account.skipped.unshift(game.id);
    account.queueActions[game.id] = 'SKIP';
    return OK;
  });

  // Undo: takes back the deck action on this game; nothing to take back is not an error.
  app.post('/queue/cancel/:gameId', async (request) => {
    const { account, game } = gameOf(request);
    // Undefined when the game has no recorded swipe, for example on a second cancel; the lists
    // then stay as they are. After a real undo the game can turn up in a batch again.
    const action = account.queueActions[game.id];
    if (action === 'WANT') account.wanted = account.wanted.filter((id) => id !== game.id);
    if (action === 'SKIP') account.skipped = account.skipped.filter((id) => id !== game.id);
    delete account.queueActions[game.id];
    return OK;
  });
}

/** The pending cards: the tutorial first while it is not done, then games the user has not
 * acted on (favourite genres first), with the unanswered calls to action between them. */
export function buildBatch(ctx: MockContext, account: Account) {
  const tutorialPending = !account.tutorialsCompleted.includes('DISCOVERY');
  const done = new Set([...account.wanted, ...account.skipped, ...account.played]);
  // A number, so that the sort can subtract: 1 for a game sharing a category with the user, 0
  // otherwise. With no chosen categories every game gets 0 and id order decides.
  const favourite = (g: DemoGame) =>
    g.categoryIds.some((c) => account.categoryIds.includes(c)) ? 1 : 0;
  // Tutorial games are held back while the tutorial is pending, since they get their own cards
  // below and would otherwise appear twice.
  const games = GAMES.filter(
    (g) =>
      !done.has(g.id) &&
      !(tutorialPending && (TUTORIAL_GAME_IDS as readonly number[]).includes(g.id)),
  )
    .sort((a, b) => favourite(b) - favourite(a) || a.id - b.id)
    .slice(0, QUEUE_BATCH_GAMES);
  // The filter makes a new array, so the shift calls below use up this batch's copy and not CTAS.
  const ctas = ctx.controls.queueCtas
    ? CTAS.filter((c) => !account.ctasAnswered.includes(c.id))
    : [];

  const items: { type: string; payload: unknown }[] = [];
  if (tutorialPending) {
    TUTORIAL_GAME_IDS.forEach((id, i) => {
      const game = findGame(id);
      // The number comes from the position in TUTORIAL_GAME_IDS, so if the second game were
      // missing, the cards would be TUTORIAL_1 and TUTORIAL_3.
      if (game) items.push({ type: `TUTORIAL_${i + 1}`, payload: cardGame(ctx, game) });
    });
  }
  games.forEach((game, i) => {
    items.push({ type: 'GAME', payload: cardGame(ctx, game) });
    // True at i = 3 and i = 7, so a full batch of ten games carries at most two of these cards.
    // The others stay unanswered and are considered again next time.
    const cta = (i + 1) % CTA_EVERY === 0 ? ctas.shift() : undefined;
    if (cta) items.push(ctaItem(cta));
  });
  // With no games left there is nothing to place them between, so the remaining cards are sent
  // together. A batch of one to three games carries none.
  if (games.length === 0) items.push(...ctas.map(ctaItem));
  return items;
}

function ctaItem(cta: DemoCta) {
  return { type: cta.type, payload: { id: cta.id, events: cta.events } };
}
