import React from 'react';

import { isNovelSeries } from '../../services/domain';
import { NovelViewer } from '../novel/NovelViewer';
import { ViewerHorizontal } from '../paged/ViewerHorizontal';
import { ViewerVertical } from '../vertical/ViewerVertical';
import type { ComicTracker, NovelTracker, ViewerProps } from '../viewerTypes';
import { WebtoonControlOverlay } from './WebtoonControlOverlay';

/**
 * Picks the reader: novels by the series record's type, comics by the episode's series as
 * pages or as a vertical strip. The image readers get the control overlay here; the novel
 * reader draws its own.
 */
export function Viewer({
  episode,
  series,
  hasNextEpisode,
  isOpenOverlay,
  onGoBack,
  onNextEpisode,
  onPrev,
  scrollTracker,
  ...readerCallbacks
}: ViewerProps) {
  if (isNovelSeries(series)) {
    return (
      <NovelViewer
        {...readerCallbacks}
        episode={episode}
        hasNextEpisode={hasNextEpisode}
        isOpenOverlay={isOpenOverlay}
        onGoBack={onGoBack}
        onNextEpisode={onNextEpisode}
        onPrev={onPrev}
        scrollTracker={scrollTracker as NovelTracker}
      />
    );
  }
  const imageUrls = (episode.cutImages ?? []).map((image) => image.downloadUrl ?? '');
  const Reader = episode.series?.data?.isHorizontalView ? ViewerHorizontal : ViewerVertical;
  return (
    <>
      <Reader
        {...readerCallbacks}
        episode={episode}
        imageUrls={imageUrls}
        isOpenOverlay={isOpenOverlay}
        scrollTracker={scrollTracker as ComicTracker}
      />
      <WebtoonControlOverlay
        episode={episode}
        hasNextEpisode={hasNextEpisode}
        isOpen={Boolean(isOpenOverlay)}
        onGoBack={onGoBack}
        onNextEpisode={onNextEpisode}
        onPrev={onPrev}
        scrollTracker={scrollTracker}
      />
    </>
  );
}
