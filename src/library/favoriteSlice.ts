import { createSlice } from '@reduxjs/toolkit';
import type { FavoriteGroup, FavoriteSeries, Pagination } from '../services/domain';

/** A list reply as received, plus the group id it was asked for. */
export type FavoriteSeriesListRecord = {
  data: FavoriteSeries[];
  pagination?: Pagination;
  favoriteGroupId: number;
};

export type FavoriteState = {
  /** Group key -> group. */
  favoriteGroup: Record<string, FavoriteGroup>;
  /** Group id -> the group's list. */
  favoriteSeriesList: Record<string, FavoriteSeriesListRecord>;
  [member: string]: unknown;
};

export const initialFavoriteState: FavoriteState = { favoriteGroup: {}, favoriteSeriesList: {} };

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState: initialFavoriteState,
  reducers: {
    /** Forgets the groups and their lists; any other member stays. */
    clearFavoriteSeriesList(state) {
      state.favoriteGroup = {};
      state.favoriteSeriesList = {};
    },
  },
});

export const { clearFavoriteSeriesList } = favoriteSlice.actions;
export const favoriteReducer = favoriteSlice.reducer;
