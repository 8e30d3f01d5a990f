import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { partialSeries } from '../content/seed';
import { ok } from '../envelope';
import { myState } from './library';

/** The series about to open, soonest first, with the reader's own bell when a token is sent. */
export function registerComingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/velto/v1/cms/comings', async (request) => {
    const account = ctx.optionalAccount(request);
    const { series, baseTime } = ctx.state.content;
    const coming = [...series.values()]
      .filter((s) => s.state === 200 && Date.parse(s.openAt) > baseTime)
      .sort((a, b) => Date.parse(a.openAt) - Date.parse(b.openAt));
    return ok(
      coming.map((s) => ({
        ...partialSeries(s),
        ...(account ? { my: myState(ctx.state, account, s.id) } : {}),
      })),
    );
  });
}
