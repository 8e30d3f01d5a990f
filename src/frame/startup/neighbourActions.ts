import { localResponse, wrapServerAction, type ServerAction } from '../../services/api';

// Stand-ins for two server actions of the discovery and library features, until those
// features provide their own; the start-up routine runs them through `useApi`.

/** GET "/velto/v1/search/categories"; its result goes to the `category` slice. */
export const loadCategory: ServerAction<[], { data?: unknown[] }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: unknown[] }>('GET', '/velto/v1/search/categories'),
    ),
  resultType: 'vok/category/loadCategory',
};

/** The signed-in reader's library load; resolves without a request for now. */
export const loadUserLibrary: ServerAction<[], Record<string, never>> = {
  creator: () => wrapServerAction(() => localResponse({})),
  resultType: null,
};
