/*
 * Records the signed-in user's answer to a call to action, after checking that both the item and
 * the action exist.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { CTA_ACTIONS, findCta, type CtaAction } from '../data/callsToAction';
import { requireAccount } from '../http/auth';
import { fieldError, notFound, OK } from '../http/envelope';
import { bodyOf, pathId, requiredString } from '../http/input';

export function registerCallsToActionRoutes(app: FastifyInstance, ctx: MockContext) {
  // Any answer to a call to action takes it out of the user's queue.
  app.post('/calls-to-action/:id/action', async (request) => {
    const account = requireAccount(ctx.store, request);
    const id = pathId((request.params as { id?: string }).id, 'call-to-action id');
    if (!findCta(id)) throw notFound('Call to action not found');
    const type = requiredString(bodyOf(request.body), 'type').toUpperCase();
    if (!CTA_ACTIONS.includes(type as CtaAction))
      throw fieldError('type', `Unknown action ${type}`);
    // Repeated answers are all logged here, while the answered list below holds an id once. The
    // type is stored in upper case, whatever case was sent.
    account.ctaActions.push({ id, type });
    if (!account.ctasAnswered.includes(id)) account.ctasAnswered.push(id);
    return OK;
  });
}
