import { wrapServerAction, type ServerAction } from '../../services/api';
import { categoryLoaded, type SearchCategory } from './categorySlice';

/** The search categories; start-up also uses it as the probe of the service. */
export const loadCategory: ServerAction<[], { data?: SearchCategory[] }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: SearchCategory[] }>('GET', '/velto/v1/search/categories'),
    ),
  resultType: categoryLoaded,
};
