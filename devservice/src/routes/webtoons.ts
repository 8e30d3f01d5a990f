/*
 * Answers one GET route with webtoons built from the current content; the optional account lookup
 * feeds the request log, not the reply.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { buildWebtoons } from '../content/peeks';
import { ok } from '../envelope';

/** The webtoons and their episodes. A public read. */
export function registerWebtoonRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/velto/v1/cms/webtoons', async (request) => {
    ctx.optionalAccount(request);
    return ok(buildWebtoons(ctx.state.content));
  });
}
