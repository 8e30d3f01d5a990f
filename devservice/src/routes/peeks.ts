/*
 * Serves lists of peeks and records what a signed-in reader likes, dislikes and views. The peeks
 * are built from the content on each request, while the marks are held in memory per account and
 * refer to peeks by id. Writes pass through ownUser and then peekOf, so the path must name the
 * caller and an existing peek before a mark changes. The two public lists then leave out what the
 * account has disliked.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { buildPeeks, type PeekRecord } from '../content/peeks';
import { forbidden, notFound, ok } from '../envelope';
import type { Account } from '../state';
import { parseId, queryInt, queryText } from '../validate';

type UserParams = { Params: { id: string } };
type PeekParams = { Params: { id: string; peekId: string } };

/**
 * One account's marks, as peek ids. The likes are an array because their order is shown; the other
 * two need membership only.
 */
interface PeekMarks {
  /** Newest like first. */
  liked: number[];
  disliked: Set<number>;
  viewed: Set<number>;
}

/** Peeks, and the reader's likes, dislikes and views of them. */
export function registerPeeksRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Per account object: a reset makes new accounts, so the marks start over with them.
  const marks = new WeakMap<Account, PeekMarks>();
  // Makes empty marks at the first use and returns the stored object itself, so routes change it
  // directly and need not save it back.
  const marksOf = (account: Account): PeekMarks => {
    let found = marks.get(account);
    if (!found) {
      found = { liked: [], disliked: new Set(), viewed: new Set() };
      marks.set(account, found);
    }
    return found;
  };
  const peeks = () => buildPeeks(ctx.state.content);
  // Shared by all callers and raised at each random page: with limit 10 and a pool of 25 the
  // starts are 0, 10, 20 and then 5.
  let randomPages = 0;
  // A request without an account sees every peek.
  const visibleTo = (account: Account | undefined) => (peek: PeekRecord) =>
    !account || !marksOf(account).disliked.has(peek.id);

  /** The signed-in reader named in the path. */
  const ownUser = (request: FastifyRequest<UserParams>): Account => {
    const account = ctx.requireAccount(request);
    if (account.kind !== 'user' || account.id !== parseId(request.params.id, 'The user id'))
      throw forbidden();
    return account;
  };
  const peekOf = (request: FastifyRequest<PeekParams>): PeekRecord => {
    const id = parseId(request.params.peekId, 'The peek id');
    const peek = peeks().find((p) => p.id === id);
    if (!peek) throw notFound('No such peek.');
    return peek;
  };

  app.get('/front/v1/peeks/random', async (request) => {
    const account = ctx.optionalAccount(request);
    const limit = queryInt(request.query, 'limit', 10, 100);
    const pool = peeks().filter(visibleTo(account));
    // A different page each time: start where the last page of this process ended.
    const start = (randomPages++ * limit) % Math.max(pool.length, 1);
    // Wraps round the end: start 20 in a pool of 25 gives the last five, then the first five. A
    // limit above the pool size gives each peek once.
    const page = [...pool.slice(start), ...pool.slice(0, start)].slice(0, limit);
    return ok(page, { total: pool.length, offset: start, limit });
  });

  app.get('/front/v1/peeks', async (request) => {
    const account = ctx.optionalAccount(request);
    const limit = queryInt(request.query, 'limit', 200, 500);
    const seriesText = queryText(request.query, 'seriesId');
    const seriesId = seriesText === undefined ? undefined : parseId(seriesText, 'The series id');
    const found = peeks()
      .filter(visibleTo(account))
      .filter((p) => seriesId === undefined || p.seriesId === seriesId);
    // The total counts the matches before the cut, so a client can tell that there are more.
    return ok(found.slice(0, limit), { total: found.length, offset: 0, limit });
  });

  app.put<PeekParams>('/front/v1/users/:id/dislike/peeks/:peekId', async (request) => {
    const own = marksOf(ownUser(request));
    const peek = peekOf(request);
    own.disliked.add(peek.id);
    // A dislike withdraws an earlier like of the same peek.
    own.liked = own.liked.filter((id) => id !== peek.id);
    return ok({});
  });

  app.put<PeekParams>('/front/v1/users/:id/view/peeks/:peekId', async (request) => {
    marksOf(ownUser(request)).viewed.add(peekOf(request).id);
    return ok({});
  });

  app.get<UserParams>('/front/v1/users/:id/like/peeks', async (request) => {
    const own = marksOf(ownUser(request));
    const limit = queryInt(request.query, 'limit', 300, 1000);
    const all = peeks();
    // Goes through the likes, not the peeks, to keep the newest first; ids that no longer match a
    // peek are dropped and not counted in the total.
    const liked = own.liked
      .map((id) => all.find((p) => p.id === id))
      .filter((p) => p !== undefined);
    return ok(liked.slice(0, limit), { total: liked.length, offset: 0, limit });
  });

  app.put<PeekParams>('/front/v1/users/:id/like/peeks/:peekId', async (request) => {
    const own = marksOf(ownUser(request));
    const peek = peekOf(request);
    // Removing the id first prevents duplicates: liking 5 in 7, 3, 5 gives 5, 7, 3.
    own.liked = [peek.id, ...own.liked.filter((id) => id !== peek.id)];
    return ok({});
  });

  app.delete<PeekParams>('/front/v1/users/:id/like/peeks/:peekId', async (request) => {
    const own = marksOf(ownUser(request));
    const peek = peekOf(request);
    own.liked = own.liked.filter((id) => id !== peek.id);
    return ok({});
  });
}
