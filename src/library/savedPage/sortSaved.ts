import type { FavoriteSeries } from '../../services/domain';

/** Orders of the Saved page; also the rows of its menu. */
export const SortingType = { RecentlyUpdated: 0, RecentlyAdded: 1, AtoZ: 2, ZtoA: 3 } as const;
export type SortingTypeValue = (typeof SortingType)[keyof typeof SortingType];

export const SortingMenuText = [
  't_recently_updated',
  't_recently_added',
  't_a_to_z',
  't_z_to_a',
] as const;

/** Where each series stands among the current reads (by series id); a series not there is absent. */
export type CurrentReadPlaces = ReadonlyMap<number, number>;

const instant = (text: string | undefined): number => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

const englishTitle = (entry: FavoriteSeries): string | undefined => {
  const title = entry.series?.data?.title?.en;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** Sorts a copy, stably; the list handed in is never changed. */
function sortedCopy(
  list: readonly FavoriteSeries[],
  compare: (a: FavoriteSeries, b: FavoriteSeries) => number,
) {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The Saved list in the chosen order. Release dates compare as instants; titles compare in the
 * reader's language without regard to case. Entries lacking the date or title go last (first in
 * Z to A). In "recently updated", equal releases follow the current reads' order. Other ties keep
 * the list's order.
 */
export function sortSaved(
  list: readonly FavoriteSeries[],
  sortingType: number,
  language: string,
  currentReadPlaces: CurrentReadPlaces = new Map(),
): FavoriteSeries[] {
  // A series with no current read comes after those that have one.
  const placeOf = (entry: FavoriteSeries) =>
    currentReadPlaces.get(Number(entry.seriesId)) ?? Number.MAX_SAFE_INTEGER;
  const collator = new Intl.Collator(language, { sensitivity: 'accent' });
  const byTitle = (direction: 1 | -1) => (a: FavoriteSeries, b: FavoriteSeries) => {
    const [ta, tb] = [englishTitle(a), englishTitle(b)];
    if (ta === undefined || tb === undefined) {
      if (ta === tb) return 0;
      return (ta === undefined ? 1 : -1) * direction;
    }
    return collator.compare(ta, tb) * direction;
  };
  switch (sortingType) {
    case SortingType.RecentlyAdded:
      return sortedCopy(list, (a, b) => Number(b.id) - Number(a.id));
    case SortingType.AtoZ:
      return sortedCopy(list, byTitle(1));
    case SortingType.ZtoA:
      return sortedCopy(list, byTitle(-1));
    default: {
      const byUpdate = sortedCopy(list, (a, b) => {
        const [da, db] = [
          instant(a.series?.latestEpisode?.openAt),
          instant(b.series?.latestEpisode?.openAt),
        ];
        if (da !== db) return da === -Infinity ? 1 : db === -Infinity ? -1 : db - da;
        return placeOf(a) - placeOf(b);
      });
      const unread = (entry: FavoriteSeries) => Number(entry.series?.unread) > 0;
      return [...byUpdate.filter(unread), ...byUpdate.filter((entry) => !unread(entry))];
    }
  }
}
