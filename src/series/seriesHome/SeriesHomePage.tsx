import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { showLoginSlide, SlideType } from '../../account/loginSlide/showLoginSlide';
import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { RootState } from '../../frame/store/store';
import { updateAccessToken } from '../../services/account/accountActions';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { getFailureStatus, useApi } from '../../services/api';
import { isMysteryWeekendSeries } from '../../services/config/constants';
import {
  FAVORITE_GROUP_KEY,
  isNotAvailableSeries,
  toWholeId,
  type Series,
  type SeriesEpisode,
  type SeriesRating,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { usePushPermissionSync } from '../../services/push/usePushPermissionSync';
import { useRegion } from '../../services/region/useRegion';
import { ActionSettings } from '../../services/settings/settingSlice';
import { VeltoButton } from '../../ui/controls';
import { checkInAppReview } from '../../ui/focusMemo';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import {
  withNotificationAlertModal,
  withSeriesCloseModal,
  type ModalOpener,
} from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import type { SeriesClosedModalData } from '../../ui/modal/SeriesClosedModal';
import { OfflineToast1 } from '../../ui/offline/OfflineToast1';
import { useOfflineRetry } from '../../ui/offline/useOfflineRetry';
import { useLoading } from '../../ui/overlays/useLoading';
import {
  addFavoriteSeriesByGroupKey,
  deleteFavoriteSeriesByGroupKey,
} from '../../library/favoriteActions';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { useLoadEpisode } from '../../viewer/useLoadEpisode';
import type { Tag } from '../../discovery/search/TagList';
import type { CheckFavorite } from '../actionLine/ActionLine';
import { ComingSeriesHome } from '../comingSeries/ComingSeriesHome';
import { useRateCoachAnimation } from '../rating/useRateCoachAnimation';
import { loadSeries, rateSeries } from '../seriesActions';
import { encourageRate, selectSeries } from '../seriesSlice';
import { FixedHeader } from './FixedHeader';
import { SeriesHome } from './SeriesHome';
import {
  chooseSeriesBody,
  getLatestViewHistory,
  getTargetEpisode,
  startPositionFor,
} from './seriesHomeLogic';
import { EmptyPage } from './SeriesSkeleton';
import { seriesHomeStyles as styles } from './styles';

/** Setting keys the page reads and writes. */
export const SERIES_SETTING = {
  RATE_POPUP: 'seriesRatePopup1',
  RATE_COACH: 'seriesRateCoach1',
  RATE_COACH_X2: 'seriesRateCoachx2',
  DETAIL_COACH: 'seriesDetailCoach',
} as const;

/** How long a page that already shows a record waits before its quiet reload. */
export const SILENT_RELOAD_MS = 2200;
/** How long after the page appears an episode named by the route opens. */
export const ROUTE_EPISODE_DELAY_MS = 500;

type Props = RootStackScreenProps<'SeriesHome'> & {
  onOpenSeriesCloseModal: ModalOpener<SeriesClosedModalData>;
  onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData>;
};

const ignore = () => {
  // Background reloads and dropped deletes fail silently; the page keeps what it shows.
};

/** The same function at every drawing, always running the latest `fn`. */
function useStableCallback<Args extends unknown[], R>(fn: (...args: Args) => R) {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: Args) => ref.current(...args), []);
}

/** The record the page shows: the full one when held, else Home's partial copy. */
function selectShownSeries(state: RootState, seriesId: number): Series | undefined {
  return (
    selectSeries(state, seriesId) ??
    (state.home as { seriesMap?: Record<string, Series> }).seriesMap?.[String(seriesId)]
  );
}

function SeriesNotFound({ onBack }: { onBack: () => void }) {
  const t = useT();
  return (
    <View style={styles.Page} testID="series-not-found">
      <View style={styles.Failure}>
        <Text style={styles.FailureTitle}>{t('t_not_available')}</Text>
        <View style={styles.FailureButton}>
          <VeltoButton onPress={onBack} testID="series-not-found-back" text={t('t_go_back')} />
        </View>
      </View>
      <FixedHeader onBack={onBack} opacity={0} />
    </View>
  );
}

function SeriesHomePageContainer({
  navigation,
  route,
  onOpenSeriesCloseModal,
  onOpenNotificationAlertModal,
}: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const seriesId = toWholeId(route.params?.seriesId) ?? 0;

  const userId = useAppSelector((state) => state.auth?.id);
  const isLogin = userId !== undefined && userId !== null;
  const full = useAppSelector((state) => selectSeries(state, seriesId));
  const series = useAppSelector((state) => selectShownSeries(state, seriesId));
  const isFullDataLoaded = full !== undefined;
  const setting = useAppSelector((state) => state.setting) as Record<string, unknown>;
  const mysteryEnabled = useAppSelector((state) => state.values?.mysteryWeekendEnabled === true);
  const isShowMysteryBanner = mysteryEnabled && isMysteryWeekendSeries(seriesId);

  const episodeLog = useMemo(() => getLatestViewHistory(series), [series]);
  const targetEpisode = useMemo(() => getTargetEpisode(series, episodeLog), [series, episodeLog]);

  const { wrap } = useLoading();
  const { go: requestSeries } = useApi({ action: loadSeries }, false);
  const { go: requestRating } = useApi({ action: rateSeries }, false);
  const { go: sendPushToken } = useApi({ action: updateAccessToken }, false);
  const { go: addToGroup } = useApi({ action: addFavoriteSeriesByGroupKey }, false);
  const { go: removeFromGroup } = useApi({ action: deleteFavoriteSeriesByGroupKey }, false);
  const { loadEpisode } = useLoadEpisode();
  const { openGlobalModal } = useGlobalModal();
  const { coachOpacity, doAnimation } = useRateCoachAnimation();
  const scrollViewRef = useRef<FlatList<SeriesEpisode>>(null);
  const { loadOnDemand } = useRegion();
  usePushPermissionSync();

  // --- Loading, failure and retry
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const reloadSeries = useStableCallback(async () => {
    try {
      const reply = await requestSeries(seriesId);
      setLastLoadFailed(false);
      setNotFound(false);
      return reply;
    } catch (failure) {
      setLastLoadFailed(true);
      // A series the service doesn't know: no retry will find it.
      if (getFailureStatus(failure) === 404) setNotFound(true);
      throw failure;
    }
  });
  const offline = useOfflineRetry({ onTry: reloadSeries });
  const retryIfFailed = useStableCallback(() => {
    if (lastLoadFailed && !offline.isOffline && !notFound && isFocused) offline.onOffline();
  });
  useEffect(() => {
    if (lastLoadFailed) retryIfFailed();
  }, [lastLoadFailed, retryIfFailed]);

  const startLoad = useStableCallback(() => {
    if (!seriesId) return;
    if (selectShownSeries(store.getState(), seriesId)?.episodes) {
      // Not cancelled when the page goes: the record is shared with other pages.
      setTimeout(() => reloadSeries().catch(ignore), SILENT_RELOAD_MS);
    } else {
      wrap(reloadSeries)().catch(ignore);
    }
  });
  // On each focus, and for another series or reader while focused.
  useEffect(() => {
    if (isFocused) startLoad();
  }, [isFocused, seriesId, userId, startLoad]);

  useFocusEffect(
    useCallback(() => {
      loadOnDemand().catch(ignore);
      return () => offline.clear();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadOnDemand]),
  );

  // --- Opening an episode
  const goEpisode = useStableCallback(async (episodeId: number) => {
    const start = startPositionFor(episodeLog, episodeId);
    try {
      await loadEpisode(episodeId);
    } catch {
      // The load-error dialog is already up; the page stays.
      return;
    }
    navigation.push(ROUTE.EpisodeViewer, { episodeId, seriesId, ...start });
  });
  const onClickEpisode = useStableCallback((episode: SeriesEpisode) => {
    void goEpisode(episode.id);
  });

  // An episode named by the route (a link or a push) opens once the page has appeared; the
  // route loses it, so that Back from the viewer shows this page without opening it again.
  const routeEpisodeId = toWholeId(route.params?.episodeId);
  useEffect(() => {
    if (!routeEpisodeId) return;
    navigation.setParams({ episodeId: undefined });
    setTimeout(() => void goEpisode(routeEpisodeId), ROUTE_EPISODE_DELAY_MS);
  }, [routeEpisodeId, navigation, goEpisode]);

  // --- The rating prompt the viewer left for this series
  useFocusEffect(
    useCallback(() => {
      const request = store.getState().series.encourageFromViewer;
      if (!request || Number(request.seriesId) !== seriesId || !seriesId) return;
      dispatch(ActionSettings({ [SERIES_SETTING.RATE_POPUP]: true }));
      dispatch(encourageRate(null));
      openGlobalModal('DefaultDialog2', {
        text1: t('t_want_recommendations'),
        text2: t('t_rate_series_to_help_us'),
        close: {
          text: t('t_got_it#2'),
          onClose: () => {
            scrollViewRef.current?.scrollToOffset({ offset: unit(90), animated: true });
            doAnimation();
          },
        },
        eventData: {
          content_type: 'popup',
          episode_id: request.episodeId,
          popup_type: 'encourage_rate',
          series_id: request.seriesId,
        },
      });
      // A request that arrives while the page shows waits for its next focus.
    }, [seriesId, dispatch, openGlobalModal, store, t, doAnimation]),
  );

  // --- Actions of the body
  const onActionLineViewable = useStableCallback(() => {
    const current = store.getState().setting as Record<string, unknown>;
    if (
      episodeLog &&
      series?.my?.rating === 0 &&
      !current[SERIES_SETTING.RATE_COACH_X2] &&
      !current[SERIES_SETTING.RATE_COACH]
    ) {
      dispatch(ActionSettings({ [SERIES_SETTING.RATE_COACH_X2]: true }));
      doAnimation();
    }
  });

  // Save and the bell: the action fails when the change did not reach the service, so the
  // button can put its state back; the reload after a change that did is quiet.
  const checkFavorite: CheckFavorite = useStableCallback((groupKey: string, entryId?: number) =>
    entryId !== undefined && entryId !== null
      ? async () => {
          await removeFromGroup(groupKey, entryId);
          reloadSeries().catch(ignore);
        }
      : async () => {
          dispatch(checkInAppReview());
          await addToGroup(groupKey, seriesId);
          reloadSeries().catch(ignore);
        },
  );

  const onRating = useStableCallback(async (rating: SeriesRating) => {
    await requestRating(seriesId, rating);
    reloadSeries().catch(ignore);
  });
  const goSignIn = useStableCallback(() => showLoginSlide({ type: SlideType.SERIES_SIGNIN }));
  const goSeriesDetail = useStableCallback(() => {
    eventWithScreen.eventButton({ series_id: seriesId, type: 'go_series_detail' });
    navigation.push(ROUTE.SeriesDetail, { seriesId });
  });
  const onClickSeries = useStableCallback((id: number) =>
    navigation.push(ROUTE.SeriesHome, { seriesId: id }),
  );
  const onClickTag = useStableCallback((tag: Tag) =>
    navigation.push(ROUTE.SearchCategoryResult, { genre: tag.name?.en }),
  );
  const onBack = useStableCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.Home });
  });
  useBackKeyHandler(() => {
    if (!isFocused) return false;
    onBack();
    return true;
  });
  const saveShowSeriesDetailCoach = useStableCallback(() =>
    dispatch(ActionSettings({ [SERIES_SETTING.DETAIL_COACH]: true })),
  );
  const pushTokenSink = useStableCallback((pushToken: string) => sendPushToken(pushToken));

  // --- A series that has left the service: the dialog, never a half-drawn page.
  const isClosed = series !== undefined && isNotAvailableSeries(series);
  const closedShownFor = useRef<number | null>(null);
  useEffect(() => {
    if (!isClosed || !isFocused || closedShownFor.current === seriesId) return;
    closedShownFor.current = seriesId;
    const savedEntry = series?.my?.favorite?.id;
    onOpenSeriesCloseModal({
      bucketName: t('t_saved'),
      onConfirm: () => {
        if (typeof savedEntry === 'number')
          checkFavorite(FAVORITE_GROUP_KEY.FAVORITE, savedEntry)().catch(ignore);
        onBack();
      },
    });
  }, [isClosed, isFocused, seriesId, series, onOpenSeriesCloseModal, onBack, checkFavorite, t]);

  const banner = isFocused ? (
    <OfflineToast1
      errorCase={offline.errorCase}
      isOffline={offline.isOffline}
      onTryAgain={offline.onTryAgain}
      style={styles.OfflineBanner}
    />
  ) : null;

  if (notFound && !series) return <SeriesNotFound onBack={onBack} />;

  const body = isClosed ? 'skeleton' : chooseSeriesBody(series);
  if (body === 'skeleton' || !series) {
    return (
      <View style={styles.Page}>
        <EmptyPage />
        <FixedHeader onBack={onBack} opacity={0} />
        {banner}
      </View>
    );
  }
  if (body === 'coming') {
    return (
      <View style={styles.Page}>
        <ComingSeriesHome
          checkFavorite={checkFavorite}
          episodes={series.episodes}
          goSignIn={goSignIn}
          isLogin={isLogin}
          onBack={onBack}
          onClickEpisode={onClickEpisode}
          onClickTag={onClickTag}
          onRating={onRating}
          series={series}
          setting={setting}
          updateAccessToken={pushTokenSink}
        />
        {banner}
      </View>
    );
  }
  return (
    <View style={styles.Page}>
      <SeriesHome
        checkFavorite={checkFavorite}
        coachOpacity={coachOpacity}
        dispatch={dispatch}
        episodeLog={episodeLog}
        goSeriesDetail={goSeriesDetail}
        goSignIn={goSignIn}
        isFocused={isFocused}
        isFullDataLoaded={isFullDataLoaded}
        isLogin={isLogin}
        isOffline={offline.isOffline}
        isShowMysteryBanner={isShowMysteryBanner}
        onActionLineViewable={onActionLineViewable}
        onBack={onBack}
        onClickEpisode={onClickEpisode}
        onClickSeries={onClickSeries}
        onOpenNotificationAlertModal={onOpenNotificationAlertModal}
        onRating={onRating}
        saveShowSeriesDetailCoach={saveShowSeriesDetailCoach}
        scrollViewRef={scrollViewRef}
        series={series}
        setting={setting}
        targetEpisode={targetEpisode}
        updateAccessToken={pushTokenSink}
      />
      {banner}
    </View>
  );
}

/** The page of one series: route "SeriesHome" {seriesId, episodeId?}. */
export const SeriesHomePage = withNotificationAlertModal(
  withSeriesCloseModal(SeriesHomePageContainer),
) as unknown as React.ComponentType<RootStackScreenProps<'SeriesHome'>>;
