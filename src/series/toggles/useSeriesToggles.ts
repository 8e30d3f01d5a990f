import { useCallback, useMemo } from 'react';

import { addFavoriteSeriesByGroupKey, deleteFavoriteSeriesByGroupKey } from '../../library';
import { updateAccessToken } from '../../services/account/accountActions';
import { selectIsSignedIn } from '../../services/account/authSlice';
import { useApi } from '../../services/api';
import type { SeriesRating } from '../../services/domain';
import { showLoginSlide, SlideType } from '../../services/events/loginSlide';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { checkInAppReview } from '../../ui/focusMemo/requestInAppReview';
import { rateSeries } from '../seriesActions';
import type { CheckFavorite } from './checkFavorite';

const ignore = () => {
  // The reload after a change is quiet: the page keeps what it shows until the next one.
};

type Options = {
  /** The screen's reload of what it shows after a change (the series, or its list). */
  reload: () => Promise<unknown>;
  /** Ask for the store's review before the first add (the series pages and Coming soon). */
  askReview: boolean;
};

/** The sign-in sheet of the series buttons, for a reader who is not signed in. */
const goSignIn = () => showLoginSlide({ type: SlideType.SERIES_SIGNIN });

/**
 * What Save, the bell and Rate do on every screen that draws them: the write to the reader's
 * favourite group ("DEFAULT" or "NOTIFICATION") or rating, then the screen's quiet reload. A
 * write the service refused rejects, so the button (`useFlip`) and the rating turn back and say
 * so, rather than keeping the new state silently: showing a failure as a success would mislead
 * the reader. A reload that fails is dropped: the write it follows was kept. Also the sign-in state the buttons gate on, the sheet they open, and where a push
 * set-up sends the device's token.
 */
export function useSeriesToggles({ reload, askReview }: Options) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsSignedIn);
  const { go: addToGroup } = useApi({ action: addFavoriteSeriesByGroupKey, trackLoading: false });
  const { go: removeFromGroup } = useApi({
    action: deleteFavoriteSeriesByGroupKey,
    trackLoading: false,
  });
  const { go: rate } = useApi({ action: rateSeries, trackLoading: false });
  const { go: sendPushToken } = useApi({ action: updateAccessToken, trackLoading: false });

  /** The writer of one series' Save and bell: given a group key and its entry (none: add). */
  const checkFavoriteFor = useCallback(
    (seriesId: number | undefined): CheckFavorite =>
      (groupKey, entryId) =>
      async () => {
        if (entryId !== undefined && entryId !== null) {
          await removeFromGroup(groupKey, entryId);
        } else {
          if (seriesId === undefined) return;
          if (askReview) dispatch(checkInAppReview());
          await addToGroup(groupKey, seriesId);
        }
        reload().catch(ignore);
      },
    [addToGroup, askReview, dispatch, reload, removeFromGroup],
  );

  /** The rating of a series: sent, then the quiet reload, so the Rate item follows it. */
  const rateFor = useCallback(
    async (seriesId: number | undefined, rating: SeriesRating) => {
      if (seriesId === undefined) return;
      await rate(seriesId, rating);
      reload().catch(ignore);
    },
    [rate, reload],
  );

  return useMemo(
    () => ({
      isLogin,
      checkFavoriteFor,
      rateFor,
      goSignIn,
      updateAccessToken: sendPushToken,
    }),
    [checkFavoriteFor, isLogin, rateFor, sendPushToken],
  );
}
