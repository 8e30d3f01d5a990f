import { segment, wrapServerAction, type ServerAction, type ServerEnvelope } from '../services/api';
import {
  anyReply,
  envelope,
  requireWholeId,
  seriesSchema,
  type Series,
  type SeriesRating,
} from '../services/domain';
import { seriesLoaded } from './seriesSlice';

export type SeriesReply = ServerEnvelope<Series>;

/** The full record of a series; it replaces the one held. */
export const loadSeries: ServerAction<[seriesId: number | string], SeriesReply> = {
  creator: (seriesId) =>
    wrapServerAction(({ request }) =>
      request<SeriesReply>('GET', `/front/v1/series/${segment(requireWholeId(seriesId))}`),
    ),
  resultType: seriesLoaded,
  reply: envelope(seriesSchema),
};

/** Stores the reader's rating (0 clears it); callers reload the series afterwards. */
export const rateSeries: ServerAction<[seriesId: number | string, rating: SeriesRating]> = {
  creator: (seriesId, rating) =>
    wrapServerAction(({ request }) =>
      request('PUT', '/velto/v1/mySeries/rating').send({
        rating,
        seriesId: requireWholeId(seriesId),
      }),
    ),
  resultType: null,
  reply: anyReply,
};
