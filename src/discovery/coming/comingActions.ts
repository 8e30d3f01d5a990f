import { wrapServerAction, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import { maybe, seriesSchema, type Series } from '../../services/domain';
import { comingSoonList } from './comingSlice';

/** The series the service is about to open, with the reader's own bells. */
export const loadComingSoonList: ServerAction<[], { data?: Series[] }> = {
  creator: () =>
    wrapServerAction(({ request }) => request<{ data?: Series[] }>('GET', '/velto/v1/cms/comings')),
  resultType: comingSoonList,
  reply: v.object({ data: maybe(v.array(seriesSchema)) }),
};
