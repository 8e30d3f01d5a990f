import type { Series } from '../../../services/domain';

/** The two orders of a category's list, in the order of the sort menu. */
export const CATEGORY_SORTING_OPTION = [
  {
    text: 't_popularity',
    eventType: 'search_sort_popularity',
    sortingOption: 'POPULARITY',
    sort: 'popular',
  },
  { text: 't_latest', eventType: 'search_sort_latest', sortingOption: 'LATEST', sort: 'latest' },
] as const;

export type CategorySort = 0 | 1;

/** The popularity as a number, or none when the series has no usable value. */
function popularityOf(series: Series): number | undefined {
  const value = (series.ranking as { popularity?: unknown } | undefined)?.popularity;
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const openTimeOf = (series: Series): number => {
  const time = series.openAt ? Date.parse(series.openAt) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The list in the order of `sort`, as a new array (the answer is left as the service sent
 * it). Popularity: highest first, series without a value last. Latest: newest `openAt`
 * first, undated last, equal times by popularity (none counts as 0). Both are stable, so
 * ties keep the service's order whatever was shown before.
 */
export function sortCategoryList(list: readonly Series[], sort: CategorySort): Series[] {
  if (sort === 1) {
    return [...list].sort(
      (a, b) => openTimeOf(b) - openTimeOf(a) || (popularityOf(b) ?? 0) - (popularityOf(a) ?? 0),
    );
  }
  return [...list].sort((a, b) => {
    const pa = popularityOf(a);
    const pb = popularityOf(b);
    if (pa === undefined || pb === undefined) {
      return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    }
    return pb - pa;
  });
}

/**
 * The query method of a category page's impressions, from the screen shown before it: a
 * series page's tag, a series detail page's tag, or a category chip (anything else).
 */
export function tagQueryMethod(previousScreen: string | undefined): string {
  if (previousScreen === 'SeriesDetail') return 'g_tag.SeriesDetail';
  if (previousScreen === 'SeriesHome') return 'g_tag.SeriesHome';
  return 'g_category';
}

/** The genre as the page uses it: percent-decoded, or as it came when that fails. */
export function decodeGenre(genre: unknown): string {
  if (typeof genre !== 'string') return '';
  try {
    return decodeURIComponent(genre);
  } catch {
    return genre;
  }
}
