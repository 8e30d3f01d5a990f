/*
 * Finds series by title or category and ranks the popular ones. Each route starts from listed,
 * which reads the current content anew, then filters it and sends shortened records made by
 * partialSeries.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { partialSeries } from '../content/seed';
import type { SeriesRecord } from '../content/records';
import { badRequest, ok } from '../envelope';
import { queryText } from '../validate';

const TRENDING_COUNT = 10;
const MAX_QUERY_LENGTH = 200;

/** Search by title text, by category, and the trending list. Public reads. */
export function registerSearchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const listed = (): SeriesRecord[] =>
    [...ctx.state.content.series.values()].filter((s) => s.state === 200);

  app.get('/velto/v1/search/series', async (request) => {
    ctx.optionalAccount(request);
    const q = queryText(request.query, 'q');
    const cat = queryText(request.query, 'cat');
    if (q === undefined && cat === undefined) throw badRequest('Query "q" or "cat" is required.');
    // When both are sent, q is the one measured and used, and cat is ignored.
    if ((q ?? cat ?? '').length > MAX_QUERY_LENGTH)
      throw badRequest('The search text is too long.');

    if (q !== undefined) {
      const needle = q.trim().toLocaleLowerCase();
      // Every title includes the empty string, so a blank search must be caught here or it would
      // return the whole list.
      const found = needle
        ? listed().filter((s) =>
            [s.data.title.en, s.data.title.ko].some((title) =>
              title.toLocaleLowerCase().includes(needle),
            ),
          )
        : [];
      // The query is echoed exactly as it was sent.
      return { ...ok(found.map(partialSeries)), searchMetadata: { query: q } };
    }
    // The whole English tag name must match, apart from case: "ROMANCE" finds the tag "Romance"
    // but "Rom" does not.
    const genre = (cat ?? '').toLocaleLowerCase();
    const inGenre = listed().filter((s) =>
      s.data.tags.some((tag) => tag.name.en.toLocaleLowerCase() === genre),
    );
    return ok(inGenre.map(partialSeries));
  });

  app.get('/velto/v1/search/series/trending', async (request) => {
    ctx.optionalAccount(request);
    const now = ctx.now();
    const open = listed().filter((s) => Date.parse(s.openAt) <= now);
    // Equal popularity is settled by the lower id, which keeps the order the same between
    // requests.
    const ranked = [...open].sort(
      (a, b) => b.ranking.popularity - a.ranking.popularity || a.id - b.id,
    );
    return ok(ranked.slice(0, TRENDING_COUNT).map(partialSeries));
  });
}
