/*
 * Gathers the reducers, the persistence rules and the page loaders of search in one object.
 * `satisfies` checks it against the registration type while keeping the exact keys and types for
 * its users.
 */
import type { FeatureRegistration } from '../../services/store/registration';
import { categoryReducer } from './categorySlice';
import {
  normalizeRecentSearches,
  recentSearchesReducer,
  storedRecentSearchesSchema,
  takeInOtherWindow,
} from './recentSearchesSlice';
import { searchReducer } from './searchSlice';

/** What the frame takes of search: its slices (recent searches kept on the device), its pages. */
export const searchRegistration = {
  reducers: {
    category: categoryReducer,
    recentSearches: recentSearchesReducer,
    search: searchReducer,
  },
  stored: {
    recentSearches: {
      schema: storedRecentSearchesSchema,
      steps: { 1: normalizeRecentSearches },
      takeIn: takeInOtherWindow,
    },
  },
  pages: {
    // The dynamic import puts off loading the page's module until this function is called; the
    // promise gives the component itself, not the module.
    Search: (): Promise<unknown> => import('./SearchPage/SearchPage').then((m) => m.SearchPage),
    SearchCategoryResult: (): Promise<unknown> =>
      import('./SearchCategoryResultPage/SearchCategoryResultPage').then(
        (m) => m.SearchCategoryResultPage,
      ),
  },
} satisfies FeatureRegistration;
