import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '../../services/domain/valibot';

/** The reader's last distinct search texts, oldest first; persisted. */
export type RecentSearchesState = string[];
export const initialRecentSearchesState: RecentSearchesState = [];

export const MAX_RECENT_SEARCHES = 15;

/** Appends a text, dropping an equal older one (exact comparison) and the oldest beyond 15. */
function withRecentSearch(list: readonly string[], text: string): string[] {
  return [...list.filter((entry) => entry !== text), text].slice(-MAX_RECENT_SEARCHES);
}

/** The list as "root" keeps it: texts only. */
export const storedRecentSearchesSchema: v.GenericSchema<unknown, RecentSearchesState> = v.array(
  v.string(),
);

/**
 * The step to the layout of version 1, from the one before versions were kept: the list put
 * back under the slice's rule (texts only, no two equal with the newer kept, at most the 15
 * newest). Anything but a list is none.
 */
export function normalizeRecentSearches(restored: unknown): RecentSearchesState {
  if (!Array.isArray(restored)) return initialRecentSearchesState;
  return restored
    .filter((entry): entry is string => typeof entry === 'string')
    .reduce<string[]>(withRecentSearch, []);
}

const recentSearchesSlice = createSlice({
  name: 'recentSearches',
  initialState: initialRecentSearchesState,
  reducers: {
    addRecentSearch: (state, action: PayloadAction<string>) =>
      withRecentSearch(state, action.payload),
    clearRecentSearch: () => [],
    /**
     * The list another window of the app stored: its texts taken in as the newer ones. Nothing
     * changes when that adds nothing.
     */
    takeInOtherWindow(state, action: PayloadAction<RecentSearchesState>) {
      const merged = [...state, ...action.payload].reduce<string[]>(withRecentSearch, []);
      const same = merged.length === state.length && merged.every((text, i) => text === state[i]);
      return same ? state : merged;
    },
  },
});

export const { addRecentSearch, clearRecentSearch, takeInOtherWindow } =
  recentSearchesSlice.actions;
export const recentSearchesReducer = recentSearchesSlice.reducer;

export const selectRecentSearches = (state: {
  recentSearches: RecentSearchesState;
}): RecentSearchesState => state.recentSearches;
