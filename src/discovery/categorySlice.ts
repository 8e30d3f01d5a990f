/*
 * Keeps the search categories from the latest LOAD_CATEGORY action: an array under payload.data
 * replaces the list, and a missing or non-array value empties it. Other actions return the same
 * state object, so nothing redraws.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type SearchCategory = { id?: number | string; name: Record<string, string> };
export type CategoryState = SearchCategory[];
export const initialCategoryState: CategoryState = [];

export const LOAD_CATEGORY = 'vok/category/loadCategory';

export function categoryReducer(
  state: CategoryState = initialCategoryState,
  action: UnknownAction,
): CategoryState {
  if (action.type === LOAD_CATEGORY) {
    const data = (action.payload as { data?: unknown } | undefined)?.data;
    return Array.isArray(data) ? (data as SearchCategory[]) : [];
  }
  return state;
}
