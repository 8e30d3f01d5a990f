import { NavigationData } from '../../services/analytics/analytics';
import { eventViewContent } from '../../services/analytics/logEvents';
import {
  getSeriesVariationKey,
  type CalendarDay,
  type HomeRow,
  type Series,
} from '../../services/domain';

// One record for the whole app: the rows already reported as seen, by position (from 0).
const reported = new Set<number>();
// The rows of the latest drawing of the Home list, read when visibility changes.
let currentRows: readonly HomeRow[] = [];

/** Forgets which rows were reported: they are reported again when next seen. */
export function clearShownCollectionList(): void {
  reported.clear();
}

export function setCurrentRows(rows: readonly HomeRow[]): void {
  currentRows = rows;
}

/** The `category` of a row's events. */
function getCollectionCategory(type: string): number | string | null {
  if (type === 'calendar') return 0;
  if (type === 'ranking') return 'all';
  return null;
}

/** The items whose first positions are reported with a row: none for most types. */
function reportedItems(row: HomeRow): { items: readonly Series[]; count: number } {
  const { type, items } = row.data;
  if (type === 'highlight' || type === 'normal') return { items: items as Series[], count: 2 };
  if (type === 'ranking') return { items: items as Series[], count: 3 };
  if (type === 'calendar') {
    const days = items as CalendarDay[];
    // The day shown first is the second one; a calendar of one day reports no items.
    return { items: days.length > 1 ? (days[1]?.seriesList ?? []) : [], count: 2 };
  }
  return { items: [], count: 0 };
}

/**
 * Reports each newly seen row (and its first items) once, until the record is cleared.
 * `positions` are the rows seen now; `language` picks the title sent.
 */
export function reportSeenRows(positions: Iterable<number>, language: string): void {
  for (const position of positions) {
    if (reported.has(position)) continue;
    const row = currentRows[position];
    if (!row) continue;
    reported.add(position);
    const collection = {
      collection_id: row.id,
      collection_ord: position + 1,
      collection_title: row.data.title?.[language] ?? null,
      collection_type: row.data.type,
    };
    // The last screen logged, as the list's visibility reports run outside any press.
    const screen = { screen_id: NavigationData.screen_id, screen_name: NavigationData.screen };
    eventViewContent({
      category: getCollectionCategory(row.data.type),
      ...collection,
      content_type: 'collection',
      ...screen,
    });
    const { items, count } = reportedItems(row);
    items.slice(0, count).forEach((series, index) => {
      if (!series) return;
      eventViewContent({
        ...collection,
        content_type: 'collection_item',
        ...screen,
        series_id: Number(series.id),
        series_ord: index,
        series_var: getSeriesVariationKey(series),
      });
    });
  }
}
