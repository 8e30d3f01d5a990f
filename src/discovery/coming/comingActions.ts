import { wrapServerAction, type ServerAction } from '../../services/api';
import type { Series } from '../../services/domain';
import { comingSoonList } from './comingSlice';

/** The series the service is about to open, with the reader's own bells. */
export const loadComingSoonList: ServerAction<[], { data?: Series[] }> = {
  creator: () =>
    wrapServerAction(({ request }) => request<{ data?: Series[] }>('GET', '/velto/v1/cms/comings')),
  resultType: comingSoonList,
};
