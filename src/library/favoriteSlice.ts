import { createSlice } from '@reduxjs/toolkit';

/** Keys of the reader's favourite groups on the service. */
export const FAVORITE_GROUP_KEY = {
  FAVORITE: 'DEFAULT',
  NOTIFICATION: 'NOTIFICATION',
  VIEW_HISTORY: 'VIEW',
} as const;

/** One group of a signed-in reader, as the service sends it. */
export type FavoriteGroup = { id: number; key: string; [field: string]: unknown };

/** One entry of a group, as the service sends it. */
export type FavoriteSeries = {
  id: number;
  favoriteGroupId: number;
  seriesId: number;
  ord: number;
  series: Record<string, unknown>;
  data?: Record<string, unknown>;
  updatedAt?: string;
};

/** A list reply as received, plus the group id it was asked for. */
export type FavoriteSeriesListRecord = {
  data: FavoriteSeries[];
  pagination?: Record<string, unknown>;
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
