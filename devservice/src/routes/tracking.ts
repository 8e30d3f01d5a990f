/*
 * Takes in reading positions and stores them in two places. readLog first checks the position,
 * which is then matched against the account and the content, so nothing is stored for a bad
 * report. The account's viewHistories keep the newest reading per episode, and for a signed-in
 * reader the VIEW group keeps the newest per series. Reports may come late, so each store compares
 * dates on its own.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { addEntry, groupOf, renumber, type EpisodeLog } from '../state';
import { bodyRecord, isRecord, requireNumber } from '../validate';

/**
 * These are the numeric fields only; a field added here must also be copied in the result of
 * readLog.
 */
const LOG_FIELDS = [
  'date',
  'episodeId',
  'episodeOrd',
  'scrollIndex',
  'scrollPercentage',
  'seriesId',
] as const;

function readLog(value: unknown): EpisodeLog {
  if (!isRecord(value)) throw badRequest('"data" must be a reading position.');
  for (const field of LOG_FIELDS) {
    // JSON can still carry a number too large to hold, such as 1e999, which is parsed as Infinity
    // and refused here.
    if (typeof value[field] !== 'number' || !Number.isFinite(value[field]))
      throw badRequest(`"data.${field}" must be a number.`);
  }
  if (typeof value.episodeName !== 'string') throw badRequest('"data.episodeName" must be a text.');
  return {
    date: value.date as number,
    episodeId: value.episodeId as number,
    episodeName: value.episodeName,
    episodeOrd: value.episodeOrd as number,
    scrollIndex: value.scrollIndex as number,
    scrollPercentage: value.scrollPercentage as number,
    seriesId: value.seriesId as number,
  };
}

/** Reading history and the search's series-open reports. */
export function registerTrackingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/tracking/v1/episodeViewHistories', async (request) => {
    const account = ctx.requireAccount(request);
    const record = bodyRecord(request.body);
    const episodeId = requireNumber(record, 'episodeId', { integer: true, min: 1 });
    const userId = requireNumber(record, 'userId', { integer: true, min: 1 });
    // An account without an id must report its fakeId instead.
    if (userId !== (account.id ?? account.fakeId))
      throw badRequest('"userId" is not this account.');
    const log = readLog(record.data);
    const episode = ctx.state.content.episodes.get(episodeId);
    // The ids in the log must agree with the content, because they choose where the reading is
    // stored below.
    if (!episode || log.episodeId !== episodeId || log.seriesId !== episode.seriesId)
      throw notFound('No such episode.');

    const bySeries = (account.viewHistories[log.seriesId] ??= {});
    const held = bySeries[episodeId];
    // With 100 held, a reading dated 90 is dropped, while another dated 100 replaces it.
    if (!held || held.date <= log.date) bySeries[episodeId] = log;

    // A signed-in reader's current reads show the newest reading of each series first.
    if (account.kind === 'user') {
      // If the entry holds episode 5 at date 200, a late report of episode 4 at 150 still enters
      // the history above but leaves the entry as it is.
      const view = groupOf(ctx.state, account, 'VIEW');
      const entry = view.entries.find((e) => e.seriesId === log.seriesId);
      const heldLog = entry?.data?.episodeLog;
      const heldDate =
        isRecord(heldLog) && typeof heldLog.date === 'number' ? heldLog.date : -Infinity;
      if (!entry) addEntry(ctx.state, view, log.seriesId, ctx.now(), { episodeLog: log });
      else if (heldDate <= log.date) {
        // Spreading the old data keeps its other keys; only the reading is replaced.
        entry.data = { ...entry.data, episodeLog: log };
        entry.updatedAt = new Date(ctx.now()).toISOString();
        // Taken out before it is put in front, so the series stays in the list once.
        view.entries.splice(view.entries.indexOf(entry), 1);
        view.entries.unshift(entry);
        renumber(view);
      }
    }
    return ok({});
  });

  // Checks the body but stores nothing.
  app.post('/tracking/v1/events/seriesOpen', async (request) => {
    ctx.optionalAccount(request);
    bodyRecord(request.body);
    return ok({});
  });
}
