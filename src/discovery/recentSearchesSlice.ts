/*
 * Starts recent searches as an empty list, with a reducer from placeholderReducer.
 */
import { placeholderReducer } from '../frame/store/placeholderReducer';

export type RecentSearchesState = string[];
export const initialRecentSearchesState: RecentSearchesState = [];
export const recentSearchesReducer = placeholderReducer(initialRecentSearchesState);
