import {
  localResponse,
  requestThenAction,
  segment,
  wrapServerAction,
  type ApiResponse,
  type ServerAction,
  type ServerEnvelope,
} from '../services/api';
import { isSignedIn } from '../services/account/authSlice';
import { NotSignedInError } from '../services/account/accountActions';
import * as v from '../services/domain/valibot';
import {
  anyReply,
  envelope,
  FAVORITE_GROUP_KEY,
  favoriteGroupSchema,
  favoriteSeriesSchema,
  maybe,
  paginationSchema,
  type FavoriteGroup,
  type FavoriteSeries,
  type Pagination,
} from '../services/domain';
import type { AppDispatch, GetState } from '../frame/store/store';
import {
  favoriteGroupLoaded,
  favoriteSeriesListLoaded,
  favoriteSeriesPut,
  forgetFavoriteSeriesList,
  selectFavoriteGroup,
  type FavoriteSeriesListRecord,
} from './favoriteSlice';

export type FavoriteGroupReply = Partial<ServerEnvelope<FavoriteGroup>>;
export type FavoriteSeriesListReply = FavoriteSeriesListRecord;
export type FavoriteSeriesPutReply = ServerEnvelope<FavoriteSeries[]>;
export type EntryData = Record<string, unknown>;

const GROUPS = '/velto/v1/favoriteGroups';

const groupReply = v.object({ data: maybe(favoriteGroupSchema) });
const listReply = v.object({
  data: v.array(favoriteSeriesSchema),
  pagination: maybe(paginationSchema),
  favoriteGroupId: v.number(),
});
const putReply = envelope(v.array(favoriteSeriesSchema));

/**
 * The reader's group of `key`: answered from the cache when it is there, and with an empty
 * body (no request) when nobody is signed in.
 */
export const loadFavoriteGroup: ServerAction<[key: string], FavoriteGroupReply> = {
  creator: (key) =>
    wrapServerAction(({ getState, request }) => {
      const auth = getState().auth ?? {};
      if (!isSignedIn(auth)) return localResponse<FavoriteGroupReply>({});
      const cached = selectFavoriteGroup(getState(), key);
      if (cached) return localResponse<FavoriteGroupReply>({ data: cached });
      return request<FavoriteGroupReply>(
        'GET',
        `${GROUPS}/users/${segment(auth.id)}/keys/${segment(key)}`,
      );
    }),
  resultType: favoriteGroupLoaded,
  reply: groupReply,
};

/** The whole list of a group, in `ord` order, with unread counts when asked. */
export const loadFavoriteSeriesList: ServerAction<
  [groupId: number, isAddUnread?: boolean],
  FavoriteSeriesListReply
> = {
  creator: (groupId, isAddUnread = false) =>
    wrapServerAction(async ({ request }) => {
      const response = await request<{ data?: FavoriteSeries[]; pagination?: Pagination }>(
        'GET',
        `${GROUPS}/${segment(groupId)}/favoriteSeries`,
      ).query({ isAddUnread: isAddUnread ? 'true' : 'false', order: 'ord' });
      return {
        ...response,
        body: { ...response.body, data: response.body?.data ?? [], favoriteGroupId: groupId },
      };
    }),
  resultType: favoriteSeriesListLoaded,
  reply: listReply,
};

const entryBody = (seriesId: number, data: EntryData | undefined) =>
  data === undefined ? { seriesId } : { data, seriesId };

/** Adds a series at the end of a group. */
export const addFavoriteSeries: ServerAction<
  [groupId: number, seriesId: number, data?: EntryData]
> = {
  creator: (groupId, seriesId, data) =>
    wrapServerAction(({ request }) =>
      request('POST', `${GROUPS}/${segment(groupId)}/favoriteSeries`).send(
        entryBody(seriesId, data),
      ),
    ),
  resultType: null,
  reply: anyReply,
};

/** Places a series at `ord` of a group; the reply's entry updates the cached list. */
export const putFavoriteSeries: ServerAction<
  [groupId: number, seriesId: number, ord: number, data?: EntryData],
  FavoriteSeriesPutReply
> = {
  creator: (groupId, seriesId, ord, data) =>
    wrapServerAction(({ request }) =>
      request<FavoriteSeriesPutReply>(
        'PUT',
        `${GROUPS}/${segment(groupId)}/favoriteSeries/orders/${segment(ord)}`,
      ).send(entryBody(seriesId, data)),
    ),
  resultType: favoriteSeriesPut,
  reply: putReply,
};

/** Removes one entry of a group. */
export const deleteFavoriteSeries: ServerAction<[groupId: number, entryId: number]> = {
  creator: (groupId, entryId) =>
    wrapServerAction(({ request }) =>
      request('DELETE', `${GROUPS}/${segment(groupId)}/favoriteSeries/${segment(entryId)}`),
    ),
  resultType: null,
  reply: anyReply,
};

type Run = <A extends unknown[], B>(
  action: ServerAction<A, B>,
  ...args: A
) => Promise<ApiResponse<B>>;

const runnerOf =
  (dispatch: AppDispatch, getState: GetState): Run =>
  (action, ...args) =>
    requestThenAction(action)(...args)(dispatch, getState);

/** The group of `key` for a write: cached, else fetched; fails when there is none. */
async function groupForWrite(run: Run, getState: GetState, key: string): Promise<FavoriteGroup> {
  if (!isSignedIn(getState().auth ?? {})) throw new NotSignedInError();
  const group =
    selectFavoriteGroup(getState(), key) ?? (await run(loadFavoriteGroup, key)).body.data;
  if (!group || group.id === undefined || group.id === null) throw new NotSignedInError();
  return group;
}

/** The list of a key; nothing at all without a reader or a group. */
export const loadFavoriteSeriesListByGroupKey: ServerAction<
  [key: string, isAddUnread?: boolean],
  Partial<FavoriteSeriesListReply>
> = {
  creator: (key, isAddUnread = false) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const run = runnerOf(dispatch, getState);
      const group = (await run(loadFavoriteGroup, key)).body.data;
      if (!group || group.id === undefined || group.id === null) {
        return localResponse<Partial<FavoriteSeriesListReply>>({});
      }
      return run(loadFavoriteSeriesList, group.id, isAddUnread);
    }),
  resultType: favoriteSeriesListLoaded,
  reply: v.partial(listReply),
};

/**
 * The reload of a group's list after a change the service kept. The change's outcome is the
 * service's answer to it, so a failed reload doesn't fail the change: it answers an empty body
 * and forgets the cached list instead, which no longer holds what the service holds. Keeping it
 * would let the library show it as it was (the library reloads only a list it doesn't hold), and
 * an entry made up here would need the entry id the service gave, which the reply to an add
 * doesn't carry: the bell's removal deletes by that id.
 */
async function reloadAfterChange(
  run: Run,
  dispatch: AppDispatch,
  groupId: number,
  isAddUnread: boolean,
): Promise<ApiResponse<Partial<FavoriteSeriesListReply>>> {
  try {
    return await run(loadFavoriteSeriesList, groupId, isAddUnread);
  } catch {
    dispatch(forgetFavoriteSeriesList(groupId));
    return localResponse<Partial<FavoriteSeriesListReply>>({});
  }
}

/**
 * Adds a series to the group of `key`, then reloads that list with unread counts. It fails only
 * when the add does; after a failed reload it answers an empty body.
 */
export const addFavoriteSeriesByGroupKey: ServerAction<
  [key: string, seriesId: number, data?: EntryData],
  Partial<FavoriteSeriesListReply>
> = {
  creator: (key, seriesId, data) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const run = runnerOf(dispatch, getState);
      const group = await groupForWrite(run, getState, key);
      await run(addFavoriteSeries, group.id, seriesId, data);
      return reloadAfterChange(run, dispatch, group.id, true);
    }),
  resultType: null,
  reply: v.partial(listReply),
};

/**
 * Removes an entry from the group of `key`; then, unless `skipReload`, reloads the list
 * (with unread counts for the Saved group only). It fails only when the removal does.
 */
export const deleteFavoriteSeriesByGroupKey: ServerAction<
  [key: string, entryId: number, skipReload?: boolean]
> = {
  creator: (key, entryId, skipReload = false) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const run = runnerOf(dispatch, getState);
      const group = await groupForWrite(run, getState, key);
      const deleted = await run(deleteFavoriteSeries, group.id, entryId);
      if (skipReload) return deleted;
      return reloadAfterChange(run, dispatch, group.id, key === FAVORITE_GROUP_KEY.FAVORITE);
    }),
  resultType: null,
  reply: anyReply,
};

/** Places a series at `ord` of the group of `key`; the cached row takes the new entry id. */
export const putFavoriteSeriesByGroupKey: ServerAction<
  [key: string, seriesId: number, ord: number, data?: EntryData],
  FavoriteSeriesPutReply
> = {
  creator: (key, seriesId, ord, data) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const run = runnerOf(dispatch, getState);
      const group = await groupForWrite(run, getState, key);
      return run(putFavoriteSeries, group.id, seriesId, ord, data);
    }),
  resultType: null,
  reply: putReply,
};
