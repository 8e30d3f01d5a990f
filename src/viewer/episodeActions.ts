import { segment, wrapServerAction, type ServerAction, type ServerEnvelope } from '../services/api';
import { requireWholeId, type Episode } from '../services/domain';
import { episodeLoaded } from './episodeSlice';

export type EpisodeReply = ServerEnvelope<Episode>;

/** An episode record with its pictures or novel file; it replaces the one held. */
export const loadEpisode: ServerAction<[episodeId: number | string], EpisodeReply> = {
  creator: (episodeId) =>
    wrapServerAction(({ request }) =>
      request<EpisodeReply>('GET', `/front/v1/episodes/${segment(requireWholeId(episodeId))}`),
    ),
  resultType: episodeLoaded,
};
