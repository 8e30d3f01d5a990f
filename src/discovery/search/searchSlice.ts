import { createAction, createSlice } from '@reduxjs/toolkit';
import { getRequestType } from '../../services/api/runner';
import type { Series } from '../../services/domain';

/** What the service echoes of a text search. */
export type SearchMetadata = { query?: string; [field: string]: unknown };

/**
 * The text search: `requestId` names the search started last (0: none, or cleared);
 * `data` and `searchMetadata` are the last accepted answer's.
 */
export type SearchState = {
  requestId: number;
  data?: Series[];
  searchMetadata?: SearchMetadata;
  [field: string]: unknown;
};

export const initialSearchState: SearchState = { requestId: 0 };

export const SEARCH_RESULT = 'vok/search/SEARCH_RESULT';

/** A text search has started: `requestId` is the id the runner gave it. */
export const searchResultRequest = createAction<{ requestId: number }>(
  getRequestType(SEARCH_RESULT),
);

/** A text search's answer: the reply body's fields and the id of the search it answers. */
export const searchResult = createAction<{
  requestId?: number;
  data?: Series[];
  searchMetadata?: SearchMetadata;
  [field: string]: unknown;
}>(SEARCH_RESULT);

const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    /** Forgets the results; answers to searches started before are dropped when they arrive. */
    clearSearchResult: () => ({ requestId: 0 }),
  },
  extraReducers: (builder) => {
    builder
      // The previous results stay on screen while the new answer is awaited.
      .addCase(searchResultRequest, (state, action) => ({ ...state, ...action.payload }))
      // Only the answer to the search started last is taken, whole.
      .addCase(searchResult, (state, action) => {
        const { requestId, ...answer } = action.payload;
        return requestId === state.requestId ? { ...answer, requestId } : state;
      });
  },
});

export const { clearSearchResult } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

/** The text the accepted answer was searched for; "" before any answer. */
export const selectAnsweredQuery = (state: { search: SearchState }): string =>
  state.search.searchMetadata?.query ?? '';
