import { wrapServerAction, type ServerAction } from '../services/api';

/** Tells the service that the reader opened a series from a list; the body is sent as given. */
export const eventSeriesOpen: ServerAction<[body: { data: Record<string, unknown> }]> = {
  creator: (body) =>
    wrapServerAction(({ request }) => request('POST', '/tracking/v1/events/seriesOpen').send(body)),
  resultType: null,
};
