import { createAction, createSlice } from '@reduxjs/toolkit';
import type { ServerEnvelope } from '../services/api';
import {
  FAVORITE_GROUP_KEY,
  type FavoriteGroup,
  type FavoriteSeries,
  type Pagination,
} from '../services/domain';

/** A list reply as received, plus the group id it was asked for. */
export type FavoriteSeriesListRecord = {
  data: FavoriteSeries[];
  pagination?: Pagination;
  favoriteGroupId: number;
};

export type FavoriteState = {
  /** Group key -> group. */
  favoriteGroup: Record<string, FavoriteGroup | undefined>;
  /** Group id -> the group's list. */
  favoriteSeriesList: Record<string, FavoriteSeriesListRecord | undefined>;
  [member: string]: unknown;
};

export const initialFavoriteState: FavoriteState = { favoriteGroup: {}, favoriteSeriesList: {} };

/** A group reply; an empty one (no reader, nothing found) changes nothing. */
export const favoriteGroupLoaded = createAction<Partial<ServerEnvelope<FavoriteGroup>>>(
  'vok/favorite/FAVORITE_GROUP',
);
/** A whole list of one group; it replaces that group's list. */
export const favoriteSeriesListLoaded = createAction<Partial<FavoriteSeriesListRecord>>(
  'vok/favorite/FAVORITE_SERIES_LIST',
);
/** The entry just placed by a PUT, first in `data`. */
export const favoriteSeriesPut = createAction<Partial<ServerEnvelope<FavoriteSeries[]>>>(
  'vok/favorite/PUT_FAVORITE',
);

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState: initialFavoriteState,
  reducers: {
    /** Forgets the groups and their lists; any other member stays. */
    clearFavoriteSeriesList(state) {
      state.favoriteGroup = {};
      state.favoriteSeriesList = {};
    },
    /**
     * Forgets one group's list, known to be out of date: the next screen that reads it asks the
     * service again (the library loads a list it doesn't hold when it is focused).
     */
    forgetFavoriteSeriesList(state, { payload: groupId }: { payload: number }) {
      delete state.favoriteSeriesList[String(groupId)];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(favoriteGroupLoaded, (state, { payload }) => {
        const group = payload?.data;
        if (group && typeof group.key === 'string') state.favoriteGroup[group.key] = group;
      })
      .addCase(favoriteSeriesListLoaded, (state, { payload }) => {
        const groupId = payload?.favoriteGroupId;
        if (groupId === undefined || groupId === null) return;
        state.favoriteSeriesList[String(groupId)] = {
          ...payload,
          data: Array.isArray(payload.data) ? payload.data : [],
          favoriteGroupId: groupId,
        };
      })
      .addCase(favoriteSeriesPut, (state, { payload }) => {
        // The entry placed again takes its new id. Only the row of the same series changes:
        // another row that happens to share the old place keeps its own entry, or a later
        // removal of that row would delete this series instead.
        const placed = Array.isArray(payload?.data) ? payload.data[0] : undefined;
        if (!placed) return;
        const list = state.favoriteSeriesList[String(placed.favoriteGroupId)];
        for (const entry of list?.data ?? []) {
          if (entry.ord === placed.ord && Number(entry.seriesId) === Number(placed.seriesId)) {
            entry.id = placed.id;
            entry.ord = placed.ord;
          }
        }
      });
  },
});

export const { clearFavoriteSeriesList, forgetFavoriteSeriesList } = favoriteSlice.actions;
export const favoriteReducer = favoriteSlice.reducer;

type WithFavorite = { favorite: FavoriteState };

const EMPTY_LIST: readonly FavoriteSeries[] = [];

/** The cached group of a key, when there is one. */
export const selectFavoriteGroup = (state: WithFavorite, key: string) =>
  state.favorite.favoriteGroup[key];

/** The cached list of a key; empty while its group or list isn't cached. */
export function selectFavoriteSeriesList(
  state: WithFavorite,
  key: string,
): readonly FavoriteSeries[] {
  const group = state.favorite.favoriteGroup[key];
  if (!group) return EMPTY_LIST;
  return state.favorite.favoriteSeriesList[String(group.id)]?.data ?? EMPTY_LIST;
}

export const selectSavedSeriesList = (state: WithFavorite) =>
  selectFavoriteSeriesList(state, FAVORITE_GROUP_KEY.FAVORITE);
export const selectNotificationSeriesList = (state: WithFavorite) =>
  selectFavoriteSeriesList(state, FAVORITE_GROUP_KEY.NOTIFICATION);
