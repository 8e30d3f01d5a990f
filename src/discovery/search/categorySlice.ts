/*
 * Holds the list of search categories, replaced whole by each load action. The action is created
 * outside the slice and matched through `extraReducers`, so the action type stays a constant of
 * its own.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { SeriesTag } from '../../services/domain';

/** A search category; `name.en` is its chip text and the genre a result page filters by. */
export type SearchCategory = SeriesTag;
export type CategoryState = SearchCategory[];
export const initialCategoryState: CategoryState = [];

export const LOAD_CATEGORY = 'vok/category/loadCategory';

export const categoryLoaded = createAction<{ data?: unknown } | undefined>(LOAD_CATEGORY);

const categorySlice = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(categoryLoaded, (_state, action) => {
      const data = action.payload?.data;
      // Returning a value replaces the state, so a payload without an array clears the earlier
      // categories. The entries themselves are not checked here.
      return Array.isArray(data) ? (data as SearchCategory[]) : [];
    });
  },
});

export const categoryReducer = categorySlice.reducer;

export const selectCategories = (state: { category: CategoryState }): CategoryState =>
  state.category;
