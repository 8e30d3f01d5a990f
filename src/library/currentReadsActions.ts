import {
  localResponse,
  requestThenAction,
  segment,
  wrapServerAction,
  type ApiResponse,
  type ServerAction,
  type ServerEnvelope,
  type WrappedRequest,
} from '../services/api';
import { isSignedIn } from '../services/account/authSlice';
import * as v from '../services/domain/valibot';
import {
  anyReply,
  FAVORITE_GROUP_KEY,
  favoriteSeriesSchema,
  maybe,
  paginationSchema,
  type FavoriteSeries,
  type Pagination,
} from '../services/domain';
import type { GetState } from '../frame/store/store';
import {
  addItem,
  clearPagination,
  currentReadPut,
  currentReadsLoaded,
  currentReadsMoreLoaded,
  removeItem,
  type CurrentReadRecord,
  type CurrentReadsPage,
} from './currentReadsSlice';
import { deleteFavoriteSeries } from './favoriteActions';
import { selectFavoriteGroup } from './favoriteSlice';

/** A page of the "VIEW" group, as the load passes it on; none when the page held no entries. */
const pageReply = v.optional(
  v.object({ favoriteList: v.array(favoriteSeriesSchema), pagination: maybe(paginationSchema) }),
);

/** The entry the service placed at the head of the "VIEW" group, and the series sent. */
const putReply = v.optional(
  v.object({ data: v.array(favoriteSeriesSchema), seriesId: v.number() }),
);

/** Entries per page of the "VIEW" group. */
export const CURRENT_READS_PAGE_SIZE = 10;

/** The cached "VIEW" group of the signed-in reader, when there is one. */
function viewGroupOf(getState: GetState) {
  const state = getState();
  if (!isSignedIn(state.auth ?? {})) return undefined;
  const group = selectFavoriteGroup(state, FAVORITE_GROUP_KEY.VIEW_HISTORY);
  return group && group.id !== undefined && group.id !== null ? group : undefined;
}

async function loadPage(
  request: WrappedRequest,
  groupId: number,
  offset?: number,
): Promise<ApiResponse<CurrentReadsPage | undefined>> {
  const response = await request<{ data?: FavoriteSeries[]; pagination?: Pagination }>(
    'GET',
    `/velto/v1/favoriteGroups/${segment(groupId)}/favoriteSeries`,
  ).query({
    limit: CURRENT_READS_PAGE_SIZE,
    ...(offset === undefined ? {} : { offset }),
    order: 'ord',
  });
  const entries = Array.isArray(response.body?.data) ? response.body.data : [];
  const body: CurrentReadsPage | undefined =
    entries.length > 0
      ? { favoriteList: entries, pagination: response.body?.pagination ?? {} }
      : undefined;
  return { ...response, body };
}

/** The first page of the service's current reads; nothing without a reader and group. */
export const loadCurrentReads: ServerAction<[], CurrentReadsPage | undefined> = {
  creator: () =>
    wrapServerAction(({ getState, request }) => {
      const group = viewGroupOf(getState);
      if (!group) return localResponse<CurrentReadsPage | undefined>(undefined);
      return loadPage(request, group.id);
    }),
  resultType: currentReadsLoaded,
  reply: pageReply,
};

/** The next page, from the number of entries held; nothing once all are held. */
export const loadCurrentReadsMore: ServerAction<[], CurrentReadsPage | undefined> = {
  creator: () =>
    wrapServerAction(({ dispatch, getState, request }) => {
      const state = getState();
      if (!isSignedIn(state.auth ?? {})) {
        dispatch(clearPagination());
        return localResponse<CurrentReadsPage | undefined>(undefined);
      }
      const group = viewGroupOf(getState);
      const held = state.currentReads.itemList.length;
      const total = Number(state.currentReads.pagination?.total);
      if (!group || !(held < total)) return localResponse<CurrentReadsPage | undefined>(undefined);
      return loadPage(request, group.id, held);
    }),
  resultType: currentReadsMoreLoaded,
  reply: pageReply,
};

export type CurrentReadPutReply =
  (ServerEnvelope<FavoriteSeries[]> & { seriesId: number }) | undefined;

/**
 * Records a reading: first in the list at once, then at the head of the service's "VIEW"
 * group when that group is cached.
 */
export const addCurrentRead: ServerAction<[record: CurrentReadRecord], CurrentReadPutReply> = {
  creator: (record) =>
    wrapServerAction(async ({ dispatch, getState, request }) => {
      dispatch(addItem(record));
      const group = viewGroupOf(getState);
      if (!group) return localResponse<CurrentReadPutReply>(undefined);
      const seriesId = record.series.id;
      const response = await request<ServerEnvelope<FavoriteSeries[]>>(
        'PUT',
        `/velto/v1/favoriteGroups/${segment(group.id)}/favoriteSeries/orders/1`,
      ).send({ data: { episodeLog: record.episodeLog }, seriesId });
      return { ...response, body: { ...response.body, seriesId } };
    }),
  resultType: currentReadPut,
  reply: putReply,
};

/**
 * Takes a series out of current reads. An entry the service holds leaves the list only once the
 * service has deleted it: a row dropped after a failed delete would come back with the next
 * load. Such a failure rejects, and the row stays.
 */
export const removeCurrentRead: ServerAction<[seriesId: number | string], unknown> = {
  creator: (seriesId) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const record = getState().currentReads.favoriteSeriesMap[String(seriesId)];
      let response = localResponse<unknown>(null);
      if (record && record.id !== undefined && record.id !== null) {
        response = await requestThenAction(deleteFavoriteSeries)(record.favoriteGroupId, record.id)(
          dispatch,
          getState,
        );
      }
      dispatch(removeItem({ seriesId }));
      return response;
    }),
  resultType: null,
  reply: anyReply,
};
