/*
 * Serves the home layout, categories, series and episodes from the content held in `ctx.state`,
 * and stores a reader's rating of a series. The read handlers look things up by id and build a new
 * reply object where they add something, so the shared content is not changed by a request. Reader
 * state lives on the account: the series reply mixes in view histories and `my`, and the rating
 * handler is the one that writes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { partialSeries } from '../content/seed';
import { badRequest, notFound, ok } from '../envelope';
import { bodyRecord, parseId, requireNumber } from '../validate';
import { lastReadLog, myState, withViewHistory } from './library';

type IdParams = { Params: { id: string } };

/** Public reads: they work without a token, and with one they add the reader's own state. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Looked up at each call and not kept in a variable, so handlers follow `ctx.state` if its
  // content is replaced.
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
    // The layout lists series by numeric id while `seriesMap` is read with text keys, hence the
    // `String` conversion.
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
    // A series without a related list gets an empty one. The `!` relies on the content data: each
    // related id must itself be a known series.
    const related = (content().related.get(id) ?? []).map((r) =>
      partialSeries(content().series.get(r)!),
    );
    // Stays `undefined` without an account. It is still passed on below as the first entry, ahead
    // of the reader's view histories for this series.
    const log = account ? lastReadLog(ctx.state, account, id) : undefined;
    return ok({
      ...series,
      data: { ...series.data, relatedSeriesList: related },
      episodes: withViewHistory(series.episodes, [
        log,
        ...Object.values(account?.viewHistories[id] ?? {}),
      ]),
      ...(account ? { my: myState(ctx.state, account, id) } : {}),
    });
  });

  app.get<IdParams>('/front/v1/episodes/:id', async (request) => {
    ctx.optionalAccount(request);
    const id = parseId(request.params.id, 'The episode id');
    const episode = content().episodes.get(id);
    if (!episode) throw notFound('No such episode.');
    // The `!` relies on each episode's `seriesId` naming a series in the same content.
    const series = content().series.get(episode.seriesId)!;
    const related = (content().related.get(series.id) ?? []).map((r) =>
      partialSeries(content().series.get(r)!),
    );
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

  // The reader's rating of a series: 1 liked, -1 disliked, 0 clears it.
  app.put('/velto/v1/mySeries/rating', async (request) => {
    const account = ctx.requireAccount(request);
    const record = bodyRecord(request.body);
    const seriesId = requireNumber(record, 'seriesId', { integer: true, min: 1 });
    const rating = requireNumber(record, 'rating', { integer: true });
    if (![1, -1, 0].includes(rating)) throw badRequest('"rating" must be 1, -1 or 0.');
    if (!content().series.has(seriesId)) throw notFound('No such series.');
    // Clearing removes the entry and does not store 0, so a cleared series looks the same as one
    // that was not rated. Clearing twice does no harm.
    if (rating === 0) delete account.ratings[seriesId];
    else account.ratings[seriesId] = rating;
    return ok({ rating, seriesId });
  });
}
