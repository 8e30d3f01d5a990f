import { wrapServerAction, type ServerAction } from '../services/api';
import type { SearchCategory } from './categorySlice';

export const LOAD_CATEGORY = 'vok/category/loadCategory';

/** The search categories; start-up also uses it as the probe of the service. */
export const loadCategory: ServerAction<[], { data?: SearchCategory[] }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: SearchCategory[] }>('GET', '/velto/v1/search/categories'),
    ),
  resultType: LOAD_CATEGORY,
};
