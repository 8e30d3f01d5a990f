import type { Series } from '../../services/domain';

/** Where the reader opened a series from, as the series-open report names it. */
export const SERIES_OPEN_SOURCE = {
  SEARCH_CATEGORY: 'SEARCH_CATEGORY',
  SEARCH_QUERY: 'SEARCH_QUERY',
  SEARCH_TRENDING: 'SEARCH_TRENDING',
} as const;

export type SeriesOpenSource = (typeof SERIES_OPEN_SOURCE)[keyof typeof SERIES_OPEN_SOURCE];

/** The inner record of a series-open report; the list that was tapped builds it. */
export type SeriesOpenEvent = {
  seriesId: Series['id'];
  /** 1-based position of the row in its list. */
  ord: number;
  source: SeriesOpenSource;
  /** Typed results: the text in the search box. */
  q?: string;
  /** Category list: the page's genre. */
  category?: string;
  /** Category list: its sort order. */
  sortingOption?: 'POPULARITY' | 'LATEST';
};

/** Opens a series page and reports where it was opened from. */
export type GoToSeries = (seriesId: Series['id'], eventData: SeriesOpenEvent) => void;
