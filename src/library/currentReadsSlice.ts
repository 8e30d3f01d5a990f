import { createSlice } from '@reduxjs/toolkit';
import type { FavoriteSeries } from './favoriteSlice';

/** One series the reader has read, with the last reading position. */
export type CurrentReadEntry = {
  series: Record<string, unknown>;
  episodeLog: unknown;
  updatedAt?: string;
  [field: string]: unknown;
};

export type CurrentReadsState = {
  /** Series id -> the "VIEW" group entry that holds it. */
  favoriteSeriesMap: Record<string, FavoriteSeries>;
  /** Most recent first. */
  itemList: CurrentReadEntry[];
  pagination: Record<string, unknown>;
};

export const initialCurrentReadsState: CurrentReadsState = {
  favoriteSeriesMap: {},
  itemList: [],
  pagination: {},
};

const currentReadsSlice = createSlice({
  name: 'currentReads',
  initialState: initialCurrentReadsState,
  reducers: {
    /** Current reads start over. */
    clearCurrentReads: () => initialCurrentReadsState,
  },
});

export const { clearCurrentReads } = currentReadsSlice.actions;
export const currentReadsReducer = currentReadsSlice.reducer;
