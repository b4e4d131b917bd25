/*
 * Serves fixed content: two legal pages sent as HTML with an explicit content type, since Fastify
 * would send a plain string as text, and a copy of the feature flags, for which requireAccount is
 * called first.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { FEATURE_FLAGS } from '../data/featureFlags';
import { PRIVACY_POLICY_HTML, TERMS_OF_USE_HTML } from '../data/legal';
import { requireAccount } from '../http/auth';

/** Legal pages (HTML, readable before sign-in) and the feature flags. */
export function registerMiscRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/misc/terms-of-use', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_OF_USE_HTML),
  );

  app.get('/misc/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY_HTML),
  );

  app.get('/misc/feature-flags', async (request) => {
    requireAccount(ctx.store, request);
    return { ...FEATURE_FLAGS };
  });
}
