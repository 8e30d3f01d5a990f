import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  getSeriesTitle,
  getSeriesVariationKey,
  type CalendarDay,
  type HomeRow,
  type Series,
} from '../../services/domain';
import { i18n } from '../../services/i18n';

/** Makes the handler of one tap on a series: `category` is null outside ranking and calendar. */
export type RowTapFactory = (
  series: Series,
  seriesOrd: number,
  category?: string | null,
) => () => void;

/** The row's title in the current text language, "" when it has none. */
export function rowTitle(row: HomeRow, language: string = i18n.language): string {
  return row.data.title?.[language] ?? '';
}

const joinIds = (items: readonly (Series | undefined)[]) =>
  items
    .filter((series): series is Series => series != null)
    .map((series) => series.id)
    .join(',');

/**
 * The ids a row's reports list: every item of the row, not only the cards drawn; for a calendar,
 * the series of the day that `category` names (the day's index less one, as text).
 */
export function collectionComponents(row: HomeRow, category?: string | null): string {
  if (row.data.type === 'calendar') {
    // The category is text ("0" is the second day): the day is found by number, not by "0" + 1.
    const day = (row.data.items as CalendarDay[])[Number(category) + 1];
    return joinIds(day?.seriesList ?? []);
  }
  return joinIds(row.data.items as Series[]);
}

/** The fields every collection report of a row carries. */
export function collectionFields(row: HomeRow, collectionOrd: number) {
  return {
    collection_id: row.id,
    collection_ord: collectionOrd,
    collection_title: rowTitle(row),
    collection_type: row.data.type,
  };
}

/**
 * The row's tap factory: a tap sends "select_content" for the series and then opens it through
 * `onClickWebtoon`.
 */
export function makeRowTap(
  row: HomeRow,
  collectionOrd: number,
  onClickWebtoon: (seriesId: number) => void,
): RowTapFactory {
  return (series, seriesOrd, category = null) =>
    () => {
      eventWithScreen.eventSelectContent({
        category: category ?? null,
        collection_components: collectionComponents(row, category),
        ...collectionFields(row, collectionOrd),
        content_type: 'collection',
        series_id: Number(series.id),
        series_ord: seriesOrd,
        series_title: getSeriesTitle(series, i18n.language) ?? '',
        series_var: getSeriesVariationKey(series),
      });
      onClickWebtoon(series.id);
    };
}
