import type { UnknownAction } from '@reduxjs/toolkit';
import type { Series } from '../services/domain';
import { isRecord } from '../services/util/isRecord';

/** Switches of the billboard area; absent counts as false. */
export type DisplayOptions = {
  removeBillboard?: boolean;
  billboardCarousel?: boolean;
  billboardDisplayTags?: boolean;
  billboardBigBadge?: boolean;
  [field: string]: unknown;
};

export type BillboardSeries = Partial<Series> & { displayOptions?: DisplayOptions };

export type CalendarDay = { date?: unknown; seriesList: Series[]; [field: string]: unknown };

export type HomeRow = {
  id: number | string;
  data: {
    type: string;
    title?: Record<string, string>;
    items: Series[] | CalendarDay[];
    footerMoreLink?: { text?: string; targetTag?: string; alsoShowArrow?: boolean };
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

type Id = number | string;

/** The layout as the service sends it: series by id. */
export type ServerHomeLayout = {
  billboard?: Id;
  billboardList?: Id[];
  displayOptions?: DisplayOptions;
  rows: {
    id: Id;
    data: { type: string; items: unknown[]; [field: string]: unknown };
    [field: string]: unknown;
  }[];
  seriesMap: Record<string, Series>;
};

/**
 * Empty until the first layout arrives, then a `HomeLayout`; read it through
 * `selectHomeLayout`.
 */
export type HomeState = Record<string, unknown>;

export const initialHomeState: HomeState = {};

export const HOME_DATA = 'vok/home/HOME_DATA';

/**
 * True when the layout can be resolved: it has `rows` and `seriesMap`, every row has
 * `data.items`, and every calendar day has `seriesList`.
 */
export function isServerHomeLayout(layout: unknown): layout is ServerHomeLayout {
  if (!isRecord(layout) || !Array.isArray(layout.rows) || !isRecord(layout.seriesMap)) return false;
  return layout.rows.every((row: unknown) => {
    if (!isRecord(row) || !isRecord(row.data) || !Array.isArray(row.data.items)) return false;
    if (row.data.type !== 'calendar') return true;
    return row.data.items.every((day: unknown) => isRecord(day) && Array.isArray(day.seriesList));
  });
}

/**
 * Turns the service's layout into the Home page's: series ids become series records
 * (looked up by their decimal text). Ids without a record are left out, so every
 * item a row draws is a series.
 */
export function normalizeHomeLayout(layout: ServerHomeLayout): HomeLayout {
  const { billboard, billboardList, displayOptions, rows, seriesMap } = layout;
  const lookup = (id: unknown): Series | undefined => seriesMap[String(id)];
  const resolve = (ids: unknown[]): Series[] =>
    ids.map(lookup).filter((series): series is Series => series !== undefined);
  const withOptions = (series: Series | undefined): BillboardSeries => ({
    ...series,
    ...(displayOptions !== undefined ? { displayOptions } : {}),
  });

  return {
    billboard: withOptions(billboard === undefined ? undefined : lookup(billboard)),
    billboardList: resolve(billboardList ?? []).map(withOptions),
    displayOptions,
    rows: rows.map((row) => ({
      ...row,
      data: {
        ...row.data,
        items:
          row.data.type === 'calendar'
            ? (row.data.items as CalendarDay[]).map((day) => ({
                ...day,
                seriesList: resolve(day.seriesList),
              }))
            : resolve(row.data.items),
      },
    })),
    seriesMap,
  };
}

/** The Home page's layout: each layout reply replaces it whole. */
export function homeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  if (action.type !== HOME_DATA) return state;
  const layout = (action.payload as { data?: unknown } | undefined)?.data;
  // The load rejects a layout it cannot resolve before it gets here; keep what is shown.
  if (!isServerHomeLayout(layout)) return state;
  return normalizeHomeLayout(layout);
}

/** The layout shown on Home; `rows` is absent until the first one has arrived. */
export const selectHomeLayout = (state: { home: HomeState }): Partial<HomeLayout> =>
  state.home as Partial<HomeLayout>;
