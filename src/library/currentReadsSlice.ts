import { createSlice } from '@reduxjs/toolkit';
import type { CurrentReadEntry, FavoriteSeries, Pagination } from '../services/domain';

export type CurrentReadsState = {
  /** Series id -> the "VIEW" group entry that holds it. */
  favoriteSeriesMap: Record<string, FavoriteSeries>;
  /** Most recent first. */
  itemList: CurrentReadEntry[];
  pagination: Pagination;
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
