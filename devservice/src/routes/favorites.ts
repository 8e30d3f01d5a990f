/*
 * Lets an account find its favourite groups by key, list their entries, and add, place or remove
 * them. A client first gets a group id from the key route, then uses it in the entry routes, which
 * go through ownGroup before touching an entry. Groups are changed in place in the shared service
 * state, so the next request sees the result. The list is ordered by the stored ord, which is why
 * moving or removing an entry ends with renumber.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import {
  GROUP_KEYS,
  addEntry,
  groupOf,
  renumber,
  type Account,
  type FavoriteGroup,
  type GroupKey,
} from '../state';
import { bodyRecord, isRecord, parseId, queryBool, queryInt, requireNumber } from '../validate';
import { entryJson } from './library';

type GroupParams = { Params: { groupId: string } };

/** When the reading in an entry's data was made; none counts as the oldest. */
function readingDate(data: Record<string, unknown> | undefined): number {
  const log = data?.episodeLog;
  return isRecord(log) && typeof log.date === 'number' ? log.date : -Infinity;
}

/** The reader's favourite groups: saved series, bells and reading history. */
export function registerFavoriteRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Another account's group gets the same answer as an unknown id, so the reply does not tell
  // which ids exist.
  const ownGroup = (
    request: FastifyRequest<GroupParams>,
  ): { account: Account; group: FavoriteGroup } => {
    const account = ctx.requireAccount(request);
    const group = ctx.state.groups.get(parseId(request.params.groupId, 'The group id'));
    if (!group || group.accountKey !== account.key) throw notFound('No such favourite group.');
    return { account, group };
  };

  // Only the outer shape of data is checked here; code that reads fields inside it, such as
  // readingDate, must test their types itself.
  const readSeriesBody = (body: unknown) => {
    const record = bodyRecord(body);
    const seriesId = requireNumber(record, 'seriesId', { integer: true, min: 1 });
    if (!ctx.state.content.series.has(seriesId)) throw notFound('No such series.');
    if (record.data !== undefined && !isRecord(record.data))
      throw badRequest('"data" must be a JSON object.');
    return { seriesId, data: record.data as Record<string, unknown> | undefined };
  };

  app.get<{ Params: { userId: string; key: string } }>(
    '/velto/v1/favoriteGroups/users/:userId/keys/:key',
    async (request) => {
      const account = ctx.requireAccount(request);
      const userId = parseId(request.params.userId, 'The user id');
      if (account.kind !== 'user' || account.id !== userId) throw forbidden();
      const key = request.params.key as GroupKey;
      // The cast above proves nothing; this test is what makes key a real GroupKey before groupOf
      // uses it.
      if (!GROUP_KEYS.includes(key)) throw notFound('No such favourite group key.');
      const group = groupOf(ctx.state, account, key);
      return ok({ id: group.id, key: group.key, userId });
    },
  );

  app.get<GroupParams>('/velto/v1/favoriteGroups/:groupId/favoriteSeries', async (request) => {
    const { account, group } = ownGroup(request);
    const withUnread = queryBool(request.query, 'isAddUnread');
    const offset = queryInt(request.query, 'offset', 0, 100000);
    const limit = queryInt(request.query, 'limit', group.entries.length, 1000);
    // Sorts a copy, so the stored list keeps its own order; offset 2 with limit 3 gives the third
    // to fifth entries.
    const entries = [...group.entries].sort((a, b) => a.ord - b.ord).slice(offset, offset + limit);
    const nowMs = ctx.now();
    return ok(
      entries.map((e) => entryJson(ctx.state, account, group, e, { withUnread, nowMs })),
      { total: group.entries.length, offset, limit },
    );
  });

  app.post<GroupParams>('/velto/v1/favoriteGroups/:groupId/favoriteSeries', async (request) => {
    const { account, group } = ownGroup(request);
    // The data goes into a new entry only; for a series already held it is ignored, unlike in the
    // PUT route below.
    const { seriesId, data } = readSeriesBody(request.body);
    // Adding a series that is already in the group keeps its entry (a double tap is harmless).
    const entry =
      group.entries.find((e) => e.seriesId === seriesId) ??
      addEntry(ctx.state, group, seriesId, ctx.now(), data);
    return ok(entryJson(ctx.state, account, group, entry, { withUnread: false, nowMs: ctx.now() }));
  });

  app.put<{ Params: { groupId: string; ord: string } }>(
    '/velto/v1/favoriteGroups/:groupId/favoriteSeries/orders/:ord',
    async (request) => {
      const { account, group } = ownGroup(request);
      const ord = parseId(request.params.ord, 'The order');
      // An order of 0 would make the insert index below -1, which splice counts from the end of
      // the list.
      if (ord < 1) throw badRequest('The order starts at 1.');
      const { seriesId, data } = readSeriesBody(request.body);
      const nowMs = ctx.now();
      let entry = group.entries.find((e) => e.seriesId === seriesId);
      if (entry) {
        group.entries.splice(group.entries.indexOf(entry), 1);
        // Saves of readings may arrive out of order: an older reading keeps the newer one held.
        if (data && !(readingDate(entry.data) > readingDate(data))) entry.data = data;
        // The time and the place change even when the entry kept its newer reading.
        entry.updatedAt = new Date(nowMs).toISOString();
      } else {
        entry = addEntry(ctx.state, group, seriesId, nowMs, data);
        // Taken out again so that both branches reach the insert with the entry absent from the
        // list.
        group.entries.splice(group.entries.indexOf(entry), 1);
      }
      group.entries.sort((a, b) => a.ord - b.ord);
      // With three other entries, order 2 gives index 1, while order 9 is cut to 4 and gives index
      // 3, the end.
      group.entries.splice(Math.min(ord, group.entries.length + 1) - 1, 0, entry);
      renumber(group);
      return ok([entryJson(ctx.state, account, group, entry, { withUnread: false, nowMs })]);
    },
  );

  app.delete<{ Params: { groupId: string; entryId: string } }>(
    '/velto/v1/favoriteGroups/:groupId/favoriteSeries/:entryId',
    async (request) => {
      const { group } = ownGroup(request);
      const entryId = parseId(request.params.entryId, 'The entry id');
      // Searches this group only, so the id of an entry in another group is not found.
      const index = group.entries.findIndex((e) => e.id === entryId);
      if (index < 0) throw notFound('No such entry.');
      group.entries.splice(index, 1);
      renumber(group);
      return ok({});
    },
  );
}
