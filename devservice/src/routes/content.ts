import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { partialSeries } from '../content/seed';
import { notFound, ok } from '../envelope';
import { parseId } from '../validate';
import { lastReadLog, myState, withViewHistory } from './library';

type IdParams = { Params: { id: string } };

/** Public reads: they work without a token, and with one they add the reader's own state. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const content = () => ctx.state.content;

  app.get('/front/v1/global/info', async (request) => {
    ctx.optionalAccount(request);
    return ok(content().globalInfo);
  });

  app.get('/velto/v1/search/categories', async (request) => {
    ctx.optionalAccount(request);
    return ok(content().categories);
  });

  app.get('/front/v1/cms/homeLayouts/20210701', async (request) => {
    ctx.optionalAccount(request);
    return ok(content().homeLayout);
  });

  app.get('/front/v1/cms/homeLayouts/billboard', async (request) => {
    ctx.optionalAccount(request);
    const layout = content().homeLayout;
    return ok(layout.seriesMap[String(layout.billboard)]);
  });

  app.get('/front/v1/cms/homeLayouts/billboardList', async (request) => {
    ctx.optionalAccount(request);
    const layout = content().homeLayout;
    return ok({
      billboardList: layout.billboardList.map((id) => layout.seriesMap[String(id)]),
      displayOptions: layout.displayOptions,
    });
  });

  app.get<IdParams>('/front/v1/series/:id', async (request) => {
    const account = ctx.optionalAccount(request);
    const id = parseId(request.params.id, 'The series id');
    const series = content().series.get(id);
    if (!series) throw notFound('No such series.');
    const related = (content().related.get(id) ?? []).map((r) => partialSeries(content().series.get(r)!));
    const log = account ? lastReadLog(ctx.state, account, id) : undefined;
    return ok({
      ...series,
      data: { ...series.data, relatedSeriesList: related },
      episodes: withViewHistory(series.episodes, log),
      ...(account ? { my: myState(ctx.state, account, id) } : {}),
    });
  });

  app.get<IdParams>('/front/v1/episodes/:id', async (request) => {
    ctx.optionalAccount(request);
    const id = parseId(request.params.id, 'The episode id');
    const episode = content().episodes.get(id);
    if (!episode) throw notFound('No such episode.');
    const series = content().series.get(episode.seriesId)!;
    const related = (content().related.get(series.id) ?? []).map((r) => partialSeries(content().series.get(r)!));
    return ok({
      ...episode,
      series: {
        id: series.id,
        type: series.type,
        data: {
          title: series.data.title,
          isHorizontalView: series.data.isHorizontalView,
          isRTL: series.data.isRTL,
          isCompleted: series.data.isCompleted,
          relatedSeriesList: related,
        },
      },
    });
  });
}
