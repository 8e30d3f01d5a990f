import { createAction, createSlice } from '@reduxjs/toolkit';
import type { Series } from '../../services/domain';

/** The series about to open, in the service's order; `list` is absent before the first answer. */
export type ComingState = { list?: Series[] };
export const initialComingState: ComingState = {};

export const COMING_SOON_LIST = 'vok/coming/COMING_SOON_LIST';

export const comingSoonList = createAction<{ data?: Series[] } | undefined>(COMING_SOON_LIST);

const comingSlice = createSlice({
  name: 'coming',
  initialState: initialComingState,
  reducers: {},
  extraReducers: (builder) => {
    // Each answer replaces the list whole.
    builder.addCase(comingSoonList, (state, action) => ({ ...state, list: action.payload?.data }));
  },
});

export const comingReducer = comingSlice.reducer;

const NO_SERIES: Series[] = [];

/** The coming series; empty before the first answer. */
export const selectComingList = (state: { coming: ComingState }): Series[] =>
  Array.isArray(state.coming.list) ? state.coming.list : NO_SERIES;
