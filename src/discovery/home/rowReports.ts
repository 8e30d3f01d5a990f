import { NavigationData } from '../../services/analytics/analytics';
import { eventViewContent } from '../../services/analytics/logEvents';
import {
  getSeriesVariationKey,
  type CalendarDay,
  type HomeRow,
  type Series,
} from '../../services/domain';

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

/** The reports of the rows one Home list has seen: each row once, until they are forgotten. */
export type RowReports = {
  /** Forgets which rows were reported: they are reported again when next seen. */
  clear(): void;
  /** The rows of the list's latest drawing, read when visibility changes. */
  setRows(rows: readonly HomeRow[]): void;
  /**
   * Reports each newly seen row (and its first items) once, until the record is cleared.
   * `positions` are the rows seen now; `language` picks the title sent.
   */
  reportSeen(positions: Iterable<number>, language: string): void;
};

/** The record of one Home list: its mount owns it, so another list or test starts afresh. */
export function createRowReports(): RowReports {
  // The rows already reported as seen, by position (from 0).
  const reported = new Set<number>();
  let currentRows: readonly HomeRow[] = [];
  return {
    clear: () => reported.clear(),
    setRows: (rows) => {
      currentRows = rows;
    },
    reportSeen(positions, language) {
      for (const position of positions) {
        if (reported.has(position)) continue;
        const row = currentRows[position];
        if (!row) continue;
        reported.add(position);
        reportRow(row, position, language);
      }
    },
  };
}

function reportRow(row: HomeRow, position: number, language: string): void {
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
