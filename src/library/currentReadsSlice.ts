import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerEnvelope } from '../services/api';
import {
  episodeLogSchema,
  favoriteSeriesSchema,
  maybe,
  paginationSchema,
  seriesSchema,
  storedRecord,
  type CurrentReadEntry,
  type EpisodeLog,
  type FavoriteSeries,
  type Pagination,
  type Series,
} from '../services/domain';
import * as v from '../services/domain/valibot';

export type CurrentReadsState = {
  /** Series id -> the "VIEW" group entry that holds it. */
  favoriteSeriesMap: Record<string, FavoriteSeries | undefined>;
  /** Most recent first; one entry per series. */
  itemList: CurrentReadEntry[];
  pagination: Pagination;
};

export const initialCurrentReadsState: CurrentReadsState = {
  favoriteSeriesMap: {},
  itemList: [],
  pagination: {},
};

/**
 * The slice as "root" keeps it. A restored value that doesn't fit starts current reads afresh;
 * a missing list or map is an empty one.
 */
export const storedCurrentReadsSchema: v.GenericSchema<unknown, CurrentReadsState> = storedRecord(
  v.object({
    favoriteSeriesMap: v.optional(v.record(v.string(), maybe(favoriteSeriesSchema)), () => ({})),
    itemList: v.optional(
      v.array(
        v.object({
          series: seriesSchema,
          episodeLog: v.union([
            episodeLogSchema,
            v.custom<[]>((value) => Array.isArray(value) && value.length === 0),
          ]),
          updatedAt: maybe(v.string()),
        }),
      ),
      () => [],
    ),
    pagination: v.optional(paginationSchema, () => ({})),
  }),
);

/** One page of the service's "VIEW" group; empty when the page held no entries. */
export type CurrentReadsPage = { favoriteList?: FavoriteSeries[]; pagination?: Pagination };

/** The first page: it replaces the list. */
export const currentReadsLoaded = createAction<CurrentReadsPage | undefined>(
  'vok/currentReads/LOAD_CURRENT_READS_SERVER',
);
/** A further page: appended. */
export const currentReadsMoreLoaded = createAction<CurrentReadsPage | undefined>(
  'vok/currentReads/LOAD_CURRENT_READS_SERVER_MORE',
);
/** The entry a reading put at the head of the "VIEW" group, for the series that was sent. */
export const currentReadPut = createAction<
  (Partial<ServerEnvelope<FavoriteSeries[]>> & { seriesId?: number }) | undefined
>('vok/currentReads/PUT_FAVORITE_SERIES');

export type CurrentReadRecord = { episodeLog: EpisodeLog; series: Series };

/**
 * The part of a series that current reads keep and read back: ids, kind, state, dates,
 * pictures, the title, the latest episode and the episode read last. Current reads are
 * persisted, so the episode list and the rest of a full record stay out of them.
 */
export function toCurrentReadSeries(series: Series): Series {
  const { id, type, state, openAt, variationKey, image, latestEpisode, currentEpisode } = series;
  const title = series.data?.title;
  const slim: Series = { id };
  if (type !== undefined) slim.type = type;
  if (state !== undefined) slim.state = state;
  if (openAt !== undefined) slim.openAt = openAt;
  if (variationKey !== undefined) slim.variationKey = variationKey;
  if (image !== undefined) slim.image = image;
  if (title !== undefined) slim.data = { title };
  if (latestEpisode !== undefined) slim.latestEpisode = latestEpisode;
  if (currentEpisode) {
    const { id: episodeId, ord, data, openAt: episodeOpenAt, createdAt } = currentEpisode;
    slim.currentEpisode = { id: episodeId, ord };
    if (data?.title !== undefined) slim.currentEpisode.data = { title: data.title };
    if (episodeOpenAt !== undefined) slim.currentEpisode.openAt = episodeOpenAt;
    if (createdAt !== undefined) slim.currentEpisode.createdAt = createdAt;
  }
  return slim;
}

/** An entry in the kept form; entries restored from an older, fuller form are read the same way. */
export const toCurrentReadEntry = (entry: CurrentReadEntry): CurrentReadEntry => ({
  ...entry,
  series:
    entry.series && typeof entry.series === 'object'
      ? toCurrentReadSeries(entry.series)
      : entry.series,
});

const sameSeries = (a: unknown, b: unknown) => Number(a) === Number(b);

/** The time an entry was recorded, or -Infinity when it has no readable date. */
const recordedAt = (entry: CurrentReadEntry): number => {
  const time = entry.updatedAt ? Date.parse(entry.updatedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * One entry per series, the most recently recorded of each (on a tie, the one nearer the
 * front), each where it stood in the list.
 */
function oneEntryPerSeries(itemList: readonly CurrentReadEntry[]): CurrentReadEntry[] {
  const newest = new Map<number, CurrentReadEntry>();
  for (const entry of itemList) {
    const id = Number(entry.series?.id);
    if (Number.isNaN(id)) continue;
    const held = newest.get(id);
    if (!held || recordedAt(entry) > recordedAt(held)) newest.set(id, entry);
  }
  return itemList.filter((entry) => {
    const id = Number(entry.series?.id);
    // An entry without a series id names no series to merge with.
    return Number.isNaN(id) || newest.get(id) === entry;
  });
}

/** An entry's series id as a number (ids could be stored as their decimal text), or NaN. */
const seriesIdOf = (entry: CurrentReadEntry): number =>
  entry.series && typeof entry.series === 'object' ? Number(entry.series.id) : NaN;

/**
 * The step to the layout of version 1, from the one before versions were kept: each entry in
 * the small form (whole series records were stored), with its series id as a number (it could
 * be text; an entry naming no series is dropped), and one entry per series (several could be
 * kept).
 */
export function normalizeCurrentReads(value: unknown): unknown {
  const slice = value as { itemList?: unknown };
  if (!Array.isArray(slice?.itemList)) return value;
  const entries = slice.itemList
    .filter(
      (entry: unknown): entry is CurrentReadEntry => entry !== null && typeof entry === 'object',
    )
    .filter((entry) => !Number.isNaN(seriesIdOf(entry)))
    .map((entry) =>
      toCurrentReadEntry({ ...entry, series: { ...entry.series, id: seriesIdOf(entry) } }),
    );
  return { ...slice, itemList: oneEntryPerSeries(entries) };
}

/** The entries of a page, and its records filed by series id. */
export function getItemList(favoriteList: readonly FavoriteSeries[]) {
  const itemList: CurrentReadEntry[] = favoriteList.map((entry) => ({
    episodeLog: entry.data?.episodeLog ?? [],
    series: toCurrentReadSeries(entry.series ?? { id: entry.seriesId }),
    updatedAt: entry.updatedAt,
  }));
  const records: Record<string, FavoriteSeries> = {};
  for (const entry of favoriteList) records[String(entry.seriesId)] = entry;
  return { itemList, records };
}

const currentReadsSlice = createSlice({
  name: 'currentReads',
  initialState: initialCurrentReadsState,
  reducers: {
    /** A reading recorded on the device: its series moves to the front. */
    addItem: {
      reducer(state, action: PayloadAction<CurrentReadEntry>) {
        const entry = action.payload;
        const index = state.itemList.findIndex((item) =>
          sameSeries(item.series?.id, entry.series?.id),
        );
        if (index >= 0) state.itemList.splice(index, 1);
        state.itemList.unshift(entry);
      },
      prepare: (record: CurrentReadRecord) => ({
        payload: {
          episodeLog: record.episodeLog,
          series: toCurrentReadSeries(record.series),
          updatedAt: new Date().toISOString(),
        },
      }),
    },
    removeItem(state, action: PayloadAction<{ seriesId: number | string }>) {
      const { seriesId } = action.payload;
      state.itemList = state.itemList.filter((item) => !sameSeries(item.series?.id, seriesId));
      delete state.favoriteSeriesMap[String(seriesId)];
      const total = Number(state.pagination?.total);
      if (total > 0) state.pagination = { ...state.pagination, total: total - 1 };
    },
    clearPagination(state) {
      state.pagination = {};
    },
    /** Current reads start over. */
    clearCurrentReads: () => initialCurrentReadsState,
    /**
     * The current reads another window of the app stored: the newest entry of each series of
     * both, most recent first. Nothing changes when that window holds nothing newer.
     */
    takeInOtherWindow(state, { payload }: PayloadAction<CurrentReadsState>) {
      const heldAt = new Map(state.itemList.map((entry) => [seriesIdOf(entry), recordedAt(entry)]));
      const newer = payload.itemList.filter((entry) => {
        const held = heldAt.get(seriesIdOf(entry));
        return held === undefined || recordedAt(entry) > held;
      });
      if (newer.length > 0) {
        state.itemList = oneEntryPerSeries([...newer, ...state.itemList]).sort(
          (a, b) => recordedAt(b) - recordedAt(a),
        );
      }
      for (const [seriesId, record] of Object.entries(payload.favoriteSeriesMap)) {
        if (!(seriesId in state.favoriteSeriesMap)) state.favoriteSeriesMap[seriesId] = record;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(currentReadsLoaded, (state, { payload }) => {
        // An empty page leaves the list as it is.
        if (!payload?.favoriteList) return;
        const { itemList, records } = getItemList(payload.favoriteList);
        state.itemList = itemList;
        state.pagination = payload.pagination ?? {};
        Object.assign(state.favoriteSeriesMap, records);
      })
      .addCase(currentReadsMoreLoaded, (state, { payload }) => {
        if (!payload?.favoriteList) return;
        const { itemList, records } = getItemList(payload.favoriteList);
        // A page asked for by offset can overlap the list when entries moved on the service
        // meanwhile (a reading put a series first): one entry per series, the one held first.
        for (const item of itemList) {
          if (!state.itemList.some((held) => sameSeries(held.series?.id, item.series?.id))) {
            state.itemList.push(item);
          }
        }
        state.pagination = payload.pagination ?? {};
        Object.assign(state.favoriteSeriesMap, records);
      })
      .addCase(currentReadPut, (state, { payload }) => {
        const placed = Array.isArray(payload?.data) ? payload.data[0] : undefined;
        if (!placed || payload?.seriesId === undefined) return;
        state.favoriteSeriesMap[String(payload.seriesId)] = placed;
      });
  },
});

export const { addItem, removeItem, clearPagination, clearCurrentReads, takeInOtherWindow } =
  currentReadsSlice.actions;
export const currentReadsReducer = currentReadsSlice.reducer;

type WithCurrentReads = { currentReads: CurrentReadsState };

export const selectCurrentReads = (state: WithCurrentReads) => state.currentReads.itemList;
export const selectCurrentReadsPagination = (state: WithCurrentReads) =>
  state.currentReads.pagination;
