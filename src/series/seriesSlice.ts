import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerEnvelope } from '../services/api';
import type { EpisodeLog, RatePromptRequest, Series } from '../services/domain';

/** Result of a series request: the whole record replaces the one held. */
export const seriesLoaded = createAction<ServerEnvelope<Series>>('vok/series/SERIES');

export type SeriesState = {
  /** Series id (as text) -> the full record as last loaded, with local read marks. */
  byId: Record<string, Series | undefined>;
  /** The rating prompt the viewer left for a series page; at most one. */
  encourageFromViewer: RatePromptRequest | null;
};

export const initialSeriesState: SeriesState = { byId: {}, encourageFromViewer: null };

const seriesSlice = createSlice({
  name: 'series',
  initialState: initialSeriesState,
  reducers: {
    encourageRate(state, action: PayloadAction<RatePromptRequest | null>) {
      state.encourageFromViewer = action.payload;
    },
    /** Marks the log's episode as read in the held record; the ids must match exactly. */
    saveViewHistory(state, action: PayloadAction<EpisodeLog>) {
      const log = action.payload;
      const series = state.byId[String(log.seriesId)];
      const episode = series?.episodes?.find((item) => item.id === log.episodeId);
      if (episode) episode.viewHistory = { data: log, episodeId: log.episodeId };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(seriesLoaded, (state, action) => {
      const series = action.payload?.data;
      if (series && series.id !== undefined && series.id !== null) {
        state.byId[String(series.id)] = series;
      }
    });
  },
});

export const { encourageRate, saveViewHistory } = seriesSlice.actions;
export const seriesReducer = seriesSlice.reducer;

type WithSeries = { series: SeriesState };

/** The full record of a series (id as a number or numeric text), when it has been loaded. */
export const selectSeries = (state: WithSeries, seriesId: number | string | undefined) =>
  seriesId === undefined ? undefined : state.series.byId[String(seriesId)];

export const selectEncourageFromViewer = (state: WithSeries) => state.series.encourageFromViewer;
