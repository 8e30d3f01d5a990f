import * as v from '../services/domain/valibot';
import {
  localResponse,
  requestThenAction,
  wrapServerAction,
  type ServerAction,
} from '../services/api';
import { isSignedIn } from '../services/account/authSlice';
import { FAVORITE_GROUP_KEY } from '../services/domain';
import { loadCurrentReads } from './currentReadsActions';
import { loadFavoriteGroup, loadFavoriteSeriesListByGroupKey } from './favoriteActions';

/**
 * Fills the signed-in reader's library: the bell list, the Saved list with unread counts and
 * the first page of current reads, all at once. Every failure is swallowed: this runs in the
 * background after sign-in and at start-up, and the library pages load again on focus.
 * Resolves with null when the current-reads group couldn't be had; never rejects.
 */
export const loadUserLibrary: ServerAction<[], null | Record<string, never>> = {
  creator: () =>
    wrapServerAction(async ({ dispatch, getState }) => {
      if (!isSignedIn(getState().auth ?? {})) return localResponse({});
      const ignore = () => undefined;
      const listOf = requestThenAction(loadFavoriteSeriesListByGroupKey);

      const notifications = listOf(FAVORITE_GROUP_KEY.NOTIFICATION)(dispatch, getState).catch(
        ignore,
      );
      const saved = listOf(FAVORITE_GROUP_KEY.FAVORITE, true)(dispatch, getState).catch(ignore);
      const currentReads = requestThenAction(loadFavoriteGroup)(FAVORITE_GROUP_KEY.VIEW_HISTORY)(
        dispatch,
        getState,
      ).then(
        () =>
          requestThenAction(loadCurrentReads)()(dispatch, getState).then(
            () => true,
            () => true,
          ),
        () => false,
      );

      // Without the current-reads group it answers at once; the other two carry on.
      if (!(await currentReads)) return localResponse(null);
      await Promise.all([notifications, saved]);
      return localResponse({});
    }),
  resultType: null,
  reply: v.nullable(v.object({})),
};
