import { createAction } from '@reduxjs/toolkit';
import { wrapServerAction, type ServerAction } from '../services/api';
import { LOAD_CATEGORY, type SearchCategory } from './categorySlice';

/** Carries the categories reply to the category slice. */
export const loadCategoryResult = createAction<{ data?: SearchCategory[] }>(LOAD_CATEGORY);

/** The search categories; start-up also uses it as the probe of the service. */
export const loadCategory: ServerAction<[], { data?: SearchCategory[] }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: SearchCategory[] }>('GET', '/velto/v1/search/categories'),
    ),
  resultType: loadCategoryResult,
};
