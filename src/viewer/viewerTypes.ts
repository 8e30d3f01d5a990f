import type { ReactNode } from 'react';

import type { Episode, Series } from '../services/domain';

/** What every reader reads of its reading-position tracker. */
export type ReadingTracker = {
  scrollPercentage: number;
  onScroll(percentage: unknown): void;
  onUnmount(): Promise<unknown>;
};

/** One picture of the strip as the comic tracker lays it out. */
export type StripItem = { height: number; top: number; percentage: number };

/** The comic tracker, as the image readers use it. */
export type ComicTracker = ReadingTracker & {
  items: readonly StripItem[];
  totalHeight: number;
  scrollIndex: number;
  getViewHeight(): number;
};

/** The novel tracker, as the novel reader uses it. */
export type NovelTracker = ReadingTracker & {
  /** The scroll range of the text in points; the reader writes it at each layout. */
  height: number;
  /** Called once the text is on screen. */
  onShown(): void;
};

/** The callbacks the viewer frame gives every reader. */
export type ReaderCallbacks = {
  onFlipOverlay: () => void;
  onCloseOverlay: () => void;
  onShowFooter?: () => void;
  renderFooterMenu: () => ReactNode;
  renderNextEpisode: (() => ReactNode) | null;
};

/** What an image reader gets from `Viewer`. */
export type ImageReaderProps = ReaderCallbacks & {
  episode: Episode;
  imageUrls: string[];
  isOpenOverlay: boolean;
  scrollTracker: ComicTracker;
};

/** What the frame hands `Viewer`. */
export type ViewerProps = ReaderCallbacks & {
  episode: Episode;
  series: Series;
  hasNextEpisode: boolean;
  isOpenOverlay: boolean;
  scrollTracker: ReadingTracker;
  onGoBack: () => void;
  onNextEpisode: () => void;
  onPrev?: () => void;
};
