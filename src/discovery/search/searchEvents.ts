import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { getSeriesTitle, getSeriesVariationKey, type Series } from '../../services/domain';

/** When a row of a search list counts as seen. */
export const SEARCH_IMPRESSION = { visiblePercent: 80, minimumViewTime: 1000 } as const;

const seriesProps = (index: number, series: Series) => ({
  series_id: Number(series.id),
  series_ord: index + 1,
  series_title: getSeriesTitle(series, 'en') ?? '',
  series_var: getSeriesVariationKey(series),
});

/** A trending row has been seen; `index` is its 0-based position. */
export function eventTrendingItemImpression(index: number, series: Series): void {
  eventWithScreen.eventViewContent({
    content_type: 'search_ranking',
    ...seriesProps(index, series),
  });
}

export function eventTrendingItemClick(index: number, series: Series): void {
  eventWithScreen.eventSelectContent({
    content_type: 'search_ranking',
    ...seriesProps(index, series),
  });
}

/** A result row has been seen (typed results and the category list). */
export function eventSearchResultItemImpression(
  index: number,
  series: Series,
  query: string,
  queryMethod: string,
  sort: string,
): void {
  eventWithScreen.eventViewContent({
    content_type: 'search_result',
    ...seriesProps(index, series),
    query,
    query_method: queryMethod,
    sort,
  });
}

export function eventSearchResultItemClick(
  index: number,
  series: Series,
  query: string,
  queryMethod: string,
): void {
  eventWithScreen.eventSelectContent({
    content_type: 'search_result',
    ...seriesProps(index, series),
    query,
    query_method: queryMethod,
  });
}
