import { wrapServerAction, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import { maybe, seriesTagSchema } from '../../services/domain';
import { categoryLoaded, type SearchCategory } from './categorySlice';

/** The search categories; start-up also uses it as the probe of the service. */
export const loadCategory: ServerAction<[], { data?: SearchCategory[] }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: SearchCategory[] }>('GET', '/velto/v1/search/categories'),
    ),
  resultType: categoryLoaded,
  reply: v.object({ data: maybe(v.array(seriesTagSchema)) }),
};
