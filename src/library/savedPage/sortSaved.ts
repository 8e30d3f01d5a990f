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

/** A Saved entry with the place of its series in current reads (their length when not there). */
export type SavedEntry = FavoriteSeries & { currentReadIdx: number };

const instant = (text: string | undefined): number => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

const englishTitle = (entry: SavedEntry): string | undefined => {
  const title = entry.series?.data?.title?.en;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** Sorts a copy, stably; the list handed in is never changed. */
function sortedCopy(
  list: readonly SavedEntry[],
  compare: (a: SavedEntry, b: SavedEntry) => number,
) {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The Saved list in the chosen order. Release dates compare as instants; titles compare in the
 * reader's language without regard to case. Entries lacking the date or title go last (first in
 * Z to A); ties keep the list's order.
 */
export function sortSaved(
  list: readonly SavedEntry[],
  sortingType: number,
  language: string,
): SavedEntry[] {
  const collator = new Intl.Collator(language, { sensitivity: 'accent' });
  const byTitle = (direction: 1 | -1) => (a: SavedEntry, b: SavedEntry) => {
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
        return a.currentReadIdx - b.currentReadIdx;
      });
      const unread = (entry: SavedEntry) => Number(entry.series?.unread) > 0;
      return [...byUpdate.filter(unread), ...byUpdate.filter((entry) => !unread(entry))];
    }
  }
}
