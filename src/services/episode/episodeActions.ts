import { createAction } from '@reduxjs/toolkit';

import { segment, wrapServerAction, type ServerAction, type ServerEnvelope } from '../api';
import { fetchFileBytesAhead } from '../api/fetchFileBytes';
import { envelope, episodeSchema, requireWholeId, type Episode } from '../domain';

/** Result of an episode request: the viewer's `episode` slice keeps the record under its id. */
export const episodeLoaded = createAction<ServerEnvelope<Episode>>('vok/episode/EPISODE');

export type EpisodeReply = ServerEnvelope<Episode>;

/**
 * An episode record with its pictures or novel file; it replaces the one held. A novel's file
 * is asked for as soon as the record names it, while the viewer's page is still on its way.
 */
export const loadEpisode: ServerAction<[episodeId: number | string], EpisodeReply> = {
  creator: (episodeId) =>
    wrapServerAction(async ({ request }) => {
      const reply = await request<EpisodeReply>(
        'GET',
        `/front/v1/episodes/${segment(requireWholeId(episodeId))}`,
      );
      const novelFile = reply.body?.data?.html?.novel?.downloadUrl;
      if (typeof novelFile === 'string' && novelFile !== '') fetchFileBytesAhead(novelFile);
      return reply;
    }),
  resultType: episodeLoaded,
  reply: envelope(episodeSchema),
};
