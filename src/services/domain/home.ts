/**
 * The home layout: the billboards and rows of the Home tab, as the Home page reads
 * them once the service's id-based layout has been resolved into series records.
 */

import type { Series } from './series';

/** Switches of the billboard area; absent counts as false. */
export type DisplayOptions = {
  removeBillboard?: boolean;
  billboardCarousel?: boolean;
  billboardDisplayTags?: boolean;
  billboardBigBadge?: boolean;
  [field: string]: unknown;
};

/** A billboard: a copy of its series with the layout's display options. */
export type BillboardSeries = Partial<Series> & { displayOptions?: DisplayOptions };

/** One day of a calendar row. */
export type CalendarDay = { date?: unknown; seriesList: Series[]; [field: string]: unknown };

/** The see-all link of a list row: shown when `text` and `targetTag` are both non-empty. */
export type FooterMoreLink = { text?: string; targetTag?: string; alsoShowArrow?: boolean };

/** One row of the Home list; `data.type` picks how it is drawn. */
export type HomeRow = {
  id: number | string;
  data: {
    type: string;
    title?: Record<string, string>;
    /** Calendar days for a "calendar" row, series for every other type. */
    items: Series[] | CalendarDay[];
    footerMoreLink?: FooterMoreLink;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The home layout with every series id turned into its series record. */
export type HomeLayout = {
  billboard: BillboardSeries;
  billboardList: BillboardSeries[];
  displayOptions?: DisplayOptions;
  rows: HomeRow[];
  seriesMap: Record<string, Series>;
};
