import { createAction, createSlice } from '@reduxjs/toolkit';
import type {
  BillboardSeries,
  CalendarDay,
  DisplayOptions,
  HomeLayout,
  Series,
  ServerHomeLayout,
} from '../../services/domain';
import { isRecord } from '../../services/util/isRecord';

export type { ServerHomeLayout };

/** Empty until the first layout arrives, then a `HomeLayout`; read it through `selectHomeLayout`. */
export type HomeState = Partial<HomeLayout>;

export const initialHomeState: HomeState = {};

export const HOME_DATA = 'vok/home/HOME_DATA';
export const BILLBOARD_DATA = 'vok/home/BILLBOARD_DATA';
export const BILLBOARD_LIST_DATA = 'vok/home/BILLBOARD_LIST_DATA';

/** Result actions: each carries the reply body. */
export const homeData = createAction<{ data?: unknown } | undefined>(HOME_DATA);
export const billboardData = createAction<{ data?: unknown } | undefined>(BILLBOARD_DATA);
export const billboardListData = createAction<
  { data?: { billboardList?: unknown; displayOptions?: DisplayOptions } } | undefined
>(BILLBOARD_LIST_DATA);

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

type ServerRowItem = ServerHomeLayout['rows'][number]['data']['items'][number];
const isCalendarDay = (item: ServerRowItem): item is Exclude<ServerRowItem, number | string> =>
  typeof item === 'object';

/** A copy of the series with the layout's display options, when it has them. */
const withDisplayOptions = (
  series: Partial<Series> | undefined,
  displayOptions: DisplayOptions | undefined,
): BillboardSeries => ({
  ...series,
  ...(displayOptions !== undefined ? { displayOptions } : {}),
});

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

  return {
    billboard: withDisplayOptions(
      billboard === undefined ? undefined : lookup(billboard),
      displayOptions,
    ),
    billboardList: resolve(billboardList ?? []).map((series) =>
      withDisplayOptions(series, displayOptions),
    ),
    displayOptions,
    rows: rows.map((row) => ({
      ...row,
      data: {
        ...row.data,
        items:
          row.data.type === 'calendar'
            ? row.data.items
                .filter(isCalendarDay)
                .map((day): CalendarDay => ({ ...day, seriesList: resolve(day.seriesList) }))
            : resolve(row.data.items.filter((item) => !isCalendarDay(item))),
      },
    })),
    seriesMap,
  };
}

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(homeData, (state, action) => {
        const layout = action.payload?.data;
        // The load rejects a layout it cannot resolve before it gets here; keep what is shown.
        if (!isServerHomeLayout(layout)) return state;
        return normalizeHomeLayout(layout);
      })
      .addCase(billboardData, (state, action) => ({
        ...state,
        billboard: action.payload?.data as BillboardSeries,
      }))
      .addCase(billboardListData, (state, action) => {
        const { billboardList, displayOptions } = action.payload?.data ?? {};
        const list = Array.isArray(billboardList) ? (billboardList as Series[]) : [];
        return {
          ...state,
          billboardList: list.map((series) => withDisplayOptions(series, displayOptions)),
        };
      });
  },
});

/** The Home page's layout: each layout reply replaces it whole. */
export const homeReducer = homeSlice.reducer;

/** The layout shown on Home; `rows` is absent until the first one has arrived. */
export const selectHomeLayout = (state: { home: HomeState }): Partial<HomeLayout> =>
  state.home as Partial<HomeLayout>;
