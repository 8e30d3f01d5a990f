import { wrapServerAction, type QueryValue, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import {
  displayOptionsSchema,
  envelope,
  maybe,
  seriesSchema,
  serverHomeLayoutSchema,
  type DisplayOptions,
} from '../../services/domain';
import {
  billboardData,
  billboardListData,
  homeData,
  isServerHomeLayout,
  type ServerHomeLayout,
} from './homeSlice';

export const HOME_LAYOUT_PATH = '/front/v1/cms/homeLayouts/20210701';

/** Thrown for a layout reply the Home page could not draw. */
export class MalformedHomeLayoutError extends Error {
  constructor() {
    super('The home layout reply has no resolvable rows or series map.');
    this.name = 'MalformedHomeLayoutError';
  }
}

/**
 * The home layout; each member of `query` becomes a query field. A reply that can't
 * be resolved (no `rows` or `seriesMap`, a row without items, a calendar day without
 * series) fails like a failed request and leaves the slice as it was.
 */
export const loadHomeLayout: ServerAction<
  [query?: Record<string, QueryValue>],
  { data: ServerHomeLayout }
> = {
  creator: (query) =>
    wrapServerAction(async ({ request }) => {
      const response = await request<{ data: ServerHomeLayout }>('GET', HOME_LAYOUT_PATH).query(
        query ?? {},
      );
      if (!isServerHomeLayout(response.body?.data)) throw new MalformedHomeLayoutError();
      return response;
    }),
  resultType: homeData,
  reply: envelope(serverHomeLayoutSchema),
};

/** The single billboard's series. */
export const loadHomeBillboard: ServerAction<[], { data?: unknown }> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: unknown }>('GET', '/front/v1/cms/homeLayouts/billboard'),
    ),
  resultType: billboardData,
  reply: v.object({ data: maybe(seriesSchema) }),
};

/** The billboard carousel's series with the layout's display options. */
export const loadHomeBillboardList: ServerAction<
  [],
  { data?: { billboardList?: unknown; displayOptions?: DisplayOptions } }
> = {
  creator: () =>
    wrapServerAction(({ request }) =>
      request<{ data?: { billboardList?: unknown; displayOptions?: DisplayOptions } }>(
        'GET',
        '/front/v1/cms/homeLayouts/billboardList',
      ),
    ),
  resultType: billboardListData,
  reply: v.object({
    data: maybe(
      v.object({
        billboardList: maybe(v.array(seriesSchema)),
        displayOptions: maybe(displayOptionsSchema),
      }),
    ),
  }),
};
