import { createAction } from '@reduxjs/toolkit';

import { segment, wrapServerAction, type ServerAction, type ServerEnvelope } from '../api';
import { envelope, episodeSchema, requireWholeId, type Episode } from '../domain';

/** Result of an episode request: the viewer's `episode` slice keeps the record under its id. */
export const episodeLoaded = createAction<ServerEnvelope<Episode>>('vok/episode/EPISODE');

export type EpisodeReply = ServerEnvelope<Episode>;

/** An episode record with its pictures or novel file; it replaces the one held. */
export const loadEpisode: ServerAction<[episodeId: number | string], EpisodeReply> = {
  creator: (episodeId) =>
    wrapServerAction(({ request }) =>
      request<EpisodeReply>('GET', `/front/v1/episodes/${segment(requireWholeId(episodeId))}`),
    ),
  resultType: episodeLoaded,
  reply: envelope(episodeSchema),
};
