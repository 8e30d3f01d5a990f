import React, { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';

import { selectIsSignedIn } from '../../../services/account/authSlice';
import { useAppSelector } from '../../../services/store/hooks';
import { ROUTE } from '../../../services/navigation/routeNames';
import { getScreenData } from '../../../services/analytics/analytics';
import { eventWithScreen } from '../../../services/analytics/eventWithScreen';
import { useApi } from '../../../services/api';
import { getSeriesVariationKey, type Series } from '../../../services/domain';
import { withFocusMemo } from '../../../ui/focusMemo';
import { OfflineToast1, useOfflineRetry } from '../../../ui/offline';
import { useLoadEpisode } from '../../../ui/episode/useLoadEpisode';
import { loadComingSoonList } from '../comingActions';
import { selectComingList } from '../comingSlice';
import { useSeriesToggles } from '../../../series';
import { ComingSoon } from './ComingSoon';

const MemoComingSoon = withFocusMemo(ComingSoon);

const englishTitle = (series: Series) => series.data?.title?.en ?? '';

/**
 * The Coming soon tab: loads the coming series at each focus and at each sign-in, turns bells
 * on and off through the reader's "NOTIFICATION" group, and opens series and first episodes.
 */
export function ComingSoonPage() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const seriesList = useAppSelector(selectComingList);
  // The signed-in reader's id; none for an anonymous or signed-out reader.
  const readerId = useAppSelector((state) => (selectIsSignedIn(state) ? state.auth.id : undefined));
  const photoUrl = useAppSelector((state) => state.auth.oauth?.data?.photo) as string | undefined;

  const { go: load, error } = useApi({ action: loadComingSoonList, trackLoading: false });
  const { loadEpisode } = useLoadEpisode();

  // Failures of the retry itself don't start another retry.
  const retryFailure = useRef<unknown>(undefined);
  const onTry = useCallback(async () => {
    try {
      return await load();
    } catch (failure) {
      retryFailure.current = failure;
      throw failure;
    }
  }, [load]);
  const { clear, errorCase, isOffline, onOffline, onTryAgain } = useOfflineRetry({ onTry });

  const loadQuietly = useCallback(() => {
    load().catch(() => {
      // The failure is in `error`; the offline handling below takes it up.
    });
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      loadQuietly();
      return () => clear();
    }, [loadQuietly, clear]),
  );

  // A sign-in (or a first showing with a reader signed in) reloads, focused or not.
  useEffect(() => {
    if (readerId !== undefined) loadQuietly();
  }, [readerId, loadQuietly]);

  useEffect(() => {
    if (isFocused && error !== undefined && !isOffline && error !== retryFailure.current) {
      onOffline();
    }
    // Looked at when the focus or the last error changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, error]);

  // The bells: the reader's "NOTIFICATION" group, then the list again, quietly.
  const { isLogin, checkFavoriteFor, goSignIn, updateAccessToken } = useSeriesToggles({
    reload: load,
    askReview: true,
  });
  const checkFavorite = useCallback(
    (series: Series) => checkFavoriteFor(Number(series.id)),
    [checkFavoriteFor],
  );

  const getNotificationEventData = useCallback(
    (series: Series) => (isOn: boolean) => ({
      ...getScreenData(),
      series_id: series.id,
      series_title: englishTitle(series),
      series_var: getSeriesVariationKey(series),
      type: isOn ? 'remove' : 'add',
      view: 'coming_soon_tab',
    }),
    [],
  );

  const onGoSeries = useCallback(
    (series: Series, index: number) => {
      eventWithScreen.eventSelectContent({
        content_type: 'coming_soon',
        series_id: Number(series.id),
        series_ord: index + 1,
        series_title: englishTitle(series),
        series_var: getSeriesVariationKey(series),
      });
      navigation.navigate(ROUTE.SeriesHome, { seriesId: series.id });
    },
    [navigation],
  );

  const goEpisodeViewerPage = useCallback(
    (episodeId: number) => {
      loadEpisode(episodeId).then(
        () => navigation.navigate(ROUTE.EpisodeViewer, { episodeId }),
        () => {
          if (!isOffline) onOffline();
        },
      );
    },
    [isOffline, loadEpisode, navigation, onOffline],
  );

  const goSearchPage = useCallback(
    () => navigation.navigate(ROUTE.Search, { screen: 'Search' }),
    [navigation],
  );
  const goSettingsPage = useCallback(() => navigation.navigate(ROUTE.SettingsPage), [navigation]);

  return (
    <>
      {isFocused && (
        <OfflineToast1 errorCase={errorCase} isOffline={isOffline} onTryAgain={onTryAgain} />
      )}
      <MemoComingSoon
        seriesList={seriesList}
        isFocused={isFocused}
        isLogin={isLogin}
        goSignIn={goSignIn}
        photoUrl={photoUrl}
        checkFavorite={checkFavorite}
        getNotificationEventData={getNotificationEventData}
        onGoSeries={onGoSeries}
        goEpisodeViewerPage={goEpisodeViewerPage}
        goSearchPage={goSearchPage}
        goSettingsPage={goSettingsPage}
        updateAccessToken={updateAccessToken}
      />
    </>
  );
}
