import { localResponse, wrapServerAction, type ServerAction } from '../../services/api';
import { anyReply, type EpisodeLog } from '../../services/domain';

/**
 * Sends a reading position to the service's history, for the signed-in reader or else the
 * anonymous account; without either nothing is sent.
 */
export const saveEpisodeHistory: ServerAction<[data: EpisodeLog, episodeId: number], unknown> = {
  creator: (data, episodeId) =>
    wrapServerAction(({ getState, request }) => {
      const { id, fakeId } = getState().auth ?? {};
      const userId = id ?? fakeId;
      if (userId === undefined || userId === null || userId === '') return localResponse(null);
      return request('POST', '/tracking/v1/episodeViewHistories').send({ data, episodeId, userId });
    }),
  resultType: null,
  reply: anyReply,
};

/** Tells the service a series was opened from search results; callers don't wait for it. */
export const eventSeriesOpen: ServerAction<[body: Record<string, unknown>], unknown> = {
  creator: (body) =>
    wrapServerAction(({ request }) => request('POST', '/tracking/v1/events/seriesOpen').send(body)),
  resultType: null,
  reply: anyReply,
};
