/*
 * Pairs a search state starting at `requestId` 0 with a reducer from `placeholderReducer`.
 */
import { placeholderReducer } from '../frame/store/placeholderReducer';

export type SearchState = { requestId: number; [key: string]: unknown };
export const initialSearchState: SearchState = { requestId: 0 };
export const searchReducer = placeholderReducer(initialSearchState);
