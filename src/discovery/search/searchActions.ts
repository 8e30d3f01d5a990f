import { wrapServerAction, type ApiResponse, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import { maybe, seriesSchema, type Series } from '../../services/domain';
import { searchResult, type SearchMetadata } from './searchSlice';

export const SEARCH_PATH = '/velto/v1/search/series';

export type SearchAnswer = { data?: Series[]; searchMetadata: SearchMetadata };
export type SeriesListAnswer = { data?: Series[] };

const seriesListReply = v.object({ data: maybe(v.array(seriesSchema)) });
const searchReply = v.object({
  data: maybe(v.array(seriesSchema)),
  searchMetadata: v.object({ query: v.string() }),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer, as the answer to the text that was sent: where the service leaves out its echo of
 * the text, the request's own text stands in, so the page tells "nothing found" from "still
 * waiting" by the request it answers. An echo the service sends is kept as sent, and a body that
 * is no record is left as it came, for the reply check to refuse.
 */
function answeringText(answer: ApiResponse<unknown>, q: string): ApiResponse<SearchAnswer> {
  const { body } = answer;
  if (!isRecord(body)) return answer as ApiResponse<SearchAnswer>;
  const metadata = body.searchMetadata ?? {};
  if (!isRecord(metadata) || (metadata.query !== undefined && metadata.query !== null)) {
    return answer as ApiResponse<SearchAnswer>;
  }
  return {
    ...answer,
    body: { ...body, searchMetadata: { ...metadata, query: q } } as SearchAnswer,
  };
}

/** Series whose titles match the text; always run with request ids. */
export const search: ServerAction<[q: string], SearchAnswer> = {
  creator: (q) =>
    wrapServerAction(async ({ request }) =>
      answeringText(await request('GET', SEARCH_PATH).query({ q }), q),
    ),
  resultType: searchResult,
  reply: searchReply,
};

/** Series of a category, by its English name; the answer goes back to the caller only. */
export const searchGenre: ServerAction<[cat: string], SeriesListAnswer> = {
  creator: (cat) =>
    wrapServerAction(({ request }) => request<SeriesListAnswer>('GET', SEARCH_PATH).query({ cat })),
  resultType: null,
  reply: seriesListReply,
};

/** The trending series, in rank order; the answer goes back to the caller only. */
export const searchTrending: ServerAction<[], SeriesListAnswer> = {
  creator: () =>
    wrapServerAction(({ request }) => request<SeriesListAnswer>('GET', `${SEARCH_PATH}/trending`)),
  resultType: null,
  reply: seriesListReply,
};
