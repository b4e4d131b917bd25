/*
 * Answers with every developer in the order of the data list, summarised for the signed-in viewer;
 * no ranking or limit is applied here.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { DEVELOPERS } from '../data/developers';
import { requireAccount } from '../http/auth';
import { developerSummary } from '../present/developers';

export function registerDeveloperRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/developers/top', async (request) => {
    const viewer = requireAccount(ctx.store, request);
    return DEVELOPERS.map((d) => developerSummary(ctx, d, viewer));
  });
}
