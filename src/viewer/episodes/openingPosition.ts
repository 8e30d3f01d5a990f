import type { CurrentReadEntry } from '../../services/domain';

export type OpeningPosition = { scrollIndex: number; scrollPercentage: number };

/**
 * Where an episode opens. Openers that know the reader's place pass it; one that passes none (a
 * link, a push message, the page reloaded by the browser) opens the episode where the reader's
 * current reads last left it, so that the opening does not save the start over that place.
 */
export function openingPosition(
  params: { scrollIndex?: number; scrollPercentage?: number },
  currentReads: readonly CurrentReadEntry[],
  episodeId: number | string,
): OpeningPosition {
  if (params.scrollIndex !== undefined || params.scrollPercentage !== undefined) {
    return { scrollIndex: params.scrollIndex ?? 0, scrollPercentage: params.scrollPercentage ?? 0 };
  }
  for (const entry of currentReads) {
    const log = entry.episodeLog;
    if (Array.isArray(log) || Number(log?.episodeId) !== Number(episodeId)) continue;
    const scrollIndex = Number(log.scrollIndex);
    const scrollPercentage = Number(log.scrollPercentage);
    return {
      scrollIndex: Number.isFinite(scrollIndex) ? scrollIndex : 0,
      scrollPercentage: Number.isFinite(scrollPercentage) ? scrollPercentage : 0,
    };
  }
  return { scrollIndex: 0, scrollPercentage: 0 };
}
