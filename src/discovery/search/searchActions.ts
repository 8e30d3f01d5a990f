import { wrapServerAction, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import { maybe, seriesSchema, type Series } from '../../services/domain';
import { searchResult, type SearchMetadata } from './searchSlice';

export const SEARCH_PATH = '/velto/v1/search/series';

export type SearchAnswer = { data?: Series[]; searchMetadata?: SearchMetadata };
export type SeriesListAnswer = { data?: Series[] };

const seriesListReply = v.object({ data: maybe(v.array(seriesSchema)) });
const searchReply = v.object({
  data: maybe(v.array(seriesSchema)),
  searchMetadata: maybe(v.object({ query: maybe(v.string()) })),
});

/** Series whose titles match the text; always run with request ids. */
export const search: ServerAction<[q: string], SearchAnswer> = {
  creator: (q) =>
    wrapServerAction(({ request }) => request<SearchAnswer>('GET', SEARCH_PATH).query({ q })),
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
