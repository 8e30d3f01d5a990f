/*
 * Connects one series to the store, the service and navigation, and picks which body to draw for
 * it. The route's id selects the record, useSeriesLoad fetches it and reports offline or not
 * found, and the view history in the record gives the last-read episode. From these the page draws
 * the not-available notice, a skeleton, the coming page or the full home, and hands the last two
 * their actions. An episode named by the route opens after a delay unless the reader leaves first.
 * Pages stay mounted under one another in the stack, so banner, back key and closing modal depend
 * on focus.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { isMysteryWeekendSeries } from '../../services/config/constants';
import {
  FAVORITE_GROUP_KEY,
  isNotAvailableSeries,
  toWholeId,
  type SeriesEpisode,
  type SeriesRating,
  type SeriesTag,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { usePushPermissionSync } from '../../services/push/usePushPermissionSync';
import { useRegion } from '../../services/region/useRegion';
import { ActionSettings } from '../../services/settings/settingSlice';
import { SettingKeys } from '../../services/settings/settingKeys';
import { useLoadEpisode } from '../../ui/episode/useLoadEpisode';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import {
  withNotificationAlertModal,
  withSeriesCloseModal,
  type ModalOpener,
} from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import type { SeriesClosedModalData } from '../../ui/modal/SeriesClosedModal';
import { OfflineToast1 } from '../../ui/offline/OfflineToast1';
import type { CheckFavorite } from '../toggles/checkFavorite';
import { useSeriesToggles } from '../toggles/useSeriesToggles';
import { ComingSeriesHome } from '../comingSeries/ComingSeriesHome';
import { selectSeries } from '../seriesSlice';
import { FixedHeader } from './FixedHeader';
import { SeriesHome } from './SeriesHome';
import {
  chooseSeriesBody,
  getLatestViewHistory,
  getTargetEpisode,
  startPositionFor,
} from './seriesHomeLogic';
import { SeriesNotFound } from './SeriesNotFound';
import { EmptyPage } from './SeriesSkeleton';
import { seriesHomeStyles as styles } from './styles';
import { SERIES_SETTING, useRatePrompt } from './useRatePrompt';
import { selectShownSeries, useSeriesLoad } from './useSeriesLoad';
import { useStableCallback } from '../../ui/lists/useStableCallback';

/** How long after the page appears an episode named by the route opens. */
export const ROUTE_EPISODE_DELAY_MS = 500;

/**
 * The two openers come from the modal wrappers around the container, so the exported component is
 * typed with the route props alone.
 */
type Props = RootStackScreenProps<'SeriesHome'> & {
  onOpenSeriesCloseModal: ModalOpener<SeriesClosedModalData>;
  onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData>;
};

const ignore = () => {
  // Dropped deletes and region loads fail silently; the page keeps what it shows.
};

function SeriesHomePageContainer({
  navigation,
  route,
  onOpenSeriesCloseModal,
  onOpenNotificationAlertModal,
}: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Route ids may be text: '5' becomes 5. An id that can't be read becomes 0, so the selectors and
  // hooks below still get a number.
  const seriesId = toWholeId(route.params?.seriesId) ?? 0;

  const userId = useAppSelector((state) => state.auth?.id);
  // This record is undefined until the full one is loaded, while the next selector can already
  // give the partial record Home holds. The page draws the second and uses the first just to tell
  // whether the data is complete.
  const full = useAppSelector((state) => selectSeries(state, seriesId));
  const series = useAppSelector((state) => selectShownSeries(state, seriesId));
  const isFullDataLoaded = full !== undefined;
  const isDetailCoachSeen = useAppSelector(
    (state) => SettingKeys.SERIES_DETAIL_COACH in state.setting,
  );
  const mysteryEnabled = useAppSelector((state) => state.values?.mysteryWeekendEnabled === true);
  const isShowMysteryBanner = mysteryEnabled && isMysteryWeekendSeries(seriesId);

  const episodeLog = useMemo(() => getLatestViewHistory(series), [series]);
  const targetEpisode = useMemo(() => getTargetEpisode(series, episodeLog), [series, episodeLog]);

  const { loadEpisode } = useLoadEpisode();
  const scrollViewRef = useRef<FlatList<SeriesEpisode>>(null);
  const { loadOnDemand } = useRegion();
  usePushPermissionSync();

  // This hook has to come before the toggles, which take its reloadSeries to refresh the record
  // after a change.
  const { reloadSeries, offline, notFound } = useSeriesLoad(seriesId, userId, isFocused);
  const toggles = useSeriesToggles({ reload: reloadSeries, askReview: true });
  const { isLogin, goSignIn, updateAccessToken } = toggles;
  // The prompt hook and SeriesHome share this one list ref, so the hook can reach the list that is
  // on screen.
  const { coachOpacity, onActionLineViewable } = useRatePrompt(
    seriesId,
    series,
    episodeLog,
    scrollViewRef,
  );

  // Runs on each focus, not just on mounting. The memoized callback matters: a new function on
  // every render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      loadOnDemand().catch(ignore);
    }, [loadOnDemand]),
  );

  // --- Opening an episode
  const goEpisode = useStableCallback(
    async (episodeId: number, isLeft: () => boolean = () => false) => {
      // For a log on episode 52 at scrollIndex 6, opening 52 starts at 6, and opening 51 starts at
      // index 0 and percentage 0.
      const start = startPositionFor(episodeLog, episodeId);
      try {
        await loadEpisode(episodeId);
      } catch {
        // The load-error dialog is already up; the page stays.
        return;
      }
      // Asked again after the load, because a cleared timer can't stop a load already under way.
      // Without this check the viewer would open over the page the reader went to.
      if (isLeft()) return;
      navigation.push(ROUTE.EpisodeViewer, { episodeId, seriesId, ...start });
    },
  );
  const onClickEpisode = useStableCallback((episode: SeriesEpisode) => {
    // No isLeft is passed, so a pressed row keeps the default that answers false.
    void goEpisode(episode.id);
  });

  // An episode named by the route (a link or a push) opens once the page has appeared; the
  // route loses it, so that Back from the viewer shows this page without opening it again.
  // A reader who leaves the page first (Back, another page over it) has left the opening too.
  const routeEpisodeId = toWholeId(route.params?.episodeId);
  // Holds the cancel function of the route's pending opening. The effect that starts the timer
  // writes it and the blur cleanup below calls it.
  const leaveRouteEpisode = useRef<(() => void) | undefined>(undefined);
  // This effect returns no cleanup on purpose of its own setParams: that call empties
  // routeEpisodeId and runs the effect again, and a cleanup would then clear the timer just
  // started. The second run stops at the guard.
  useEffect(() => {
    if (!routeEpisodeId) return;
    navigation.setParams({ episodeId: undefined });
    // A new episode id that arrives while an earlier one waits cancels the earlier, so one viewer
    // opens and not two.
    leaveRouteEpisode.current?.();
    // The flag is local to this run, so cancelling an old opening can't touch a newer one.
    let left = false;
    const timer = setTimeout(
      () => void goEpisode(routeEpisodeId, () => left),
      ROUTE_EPISODE_DELAY_MS,
    );
    // Two steps for two moments: leaving at 200 ms clears the timer before any load, while leaving
    // at 600 ms finds the timer fired and the load possibly running, and the flag then keeps the
    // viewer closed.
    leaveRouteEpisode.current = () => {
      left = true;
      clearTimeout(timer);
    };
  }, [routeEpisodeId, navigation, goEpisode]);
  // The inner function runs when the page loses focus or unmounts. It also runs when the viewer
  // itself opens, with no effect, since the opening is done by then.
  useFocusEffect(
    useCallback(
      () => () => {
        leaveRouteEpisode.current?.();
        leaveRouteEpisode.current = undefined;
      },
      [],
    ),
  );

  // --- Actions of the body
  // Save and the bell: a change the service refused rejects, so the button puts its state
  // back; the reload after one that reached it is quiet.
  const checkFavorite: CheckFavorite = useMemo(
    () => toggles.checkFavoriteFor(seriesId),
    [toggles, seriesId],
  );
  const onRating = useStableCallback((rating: SeriesRating) => toggles.rateFor(seriesId, rating));
  const goSeriesDetail = useStableCallback(() => {
    eventWithScreen.eventButton({ series_id: seriesId, type: 'go_series_detail' });
    navigation.push(ROUTE.SeriesDetail, { seriesId });
  });
  // Push keeps this page below the other series, so Back returns to it; the route name is the same
  // for both.
  const onClickSeries = useStableCallback((id: number) =>
    navigation.push(ROUTE.SeriesHome, { seriesId: id }),
  );
  // The search takes the tag's English name, whatever language the page is shown in.
  const onClickTag = useStableCallback((tag: SeriesTag) =>
    navigation.push(ROUTE.SearchCategoryResult, { genre: tag.name?.en }),
  );
  // A page that is alone in the stack has nothing to go back to, so it leads to the Home tab.
  const onBack = useStableCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.Home });
  });
  // A page under another one is still mounted, so it declines the key with false and leaves it to
  // the page in front. True marks the press as handled.
  useBackKeyHandler(() => {
    if (!isFocused) return false;
    onBack();
    return true;
  });
  const saveShowSeriesDetailCoach = useStableCallback(() =>
    dispatch(ActionSettings({ [SERIES_SETTING.DETAIL_COACH]: true })),
  );

  // --- A series that has left the service: never a half-drawn page. A reader who saved it
  // is offered its removal from Saved; anyone else gets the notice with the way back.
  const isClosed = series !== undefined && isNotAvailableSeries(series);
  // The id of the Saved entry, not of the series: series 5 may be saved under entry 77, and the
  // removal needs the 77.
  const savedEntry = series?.my?.favorite?.id;
  const isClosedAndSaved = isClosed && typeof savedEntry === 'number';
  // Remembers the series whose modal was opened, so a return to the page or a changed callback
  // doesn't open it a second time. Another series id is free to open its own.
  const closedShownFor = useRef<number | null>(null);
  useEffect(() => {
    if (!isClosedAndSaved || !isFocused || closedShownFor.current === seriesId) return;
    // Set before the modal opens, so a run of this effect caused by the opening already finds it.
    closedShownFor.current = seriesId;
    onOpenSeriesCloseModal({
      bucketName: t('t_saved'),
      // The removal is started and not awaited: the reader goes back at once, and a failed removal
      // shows nothing.
      onConfirm: () => {
        checkFavorite(FAVORITE_GROUP_KEY.FAVORITE, savedEntry)().catch(ignore);
        onBack();
      },
    });
  }, [
    isClosedAndSaved,
    isFocused,
    seriesId,
    savedEntry,
    onOpenSeriesCloseModal,
    onBack,
    checkFavorite,
    t,
  ]);

  // Built once for the three bodies below. An unfocused page gives null, so a page underneath
  // keeps no banner of its own.
  const banner = isFocused ? (
    <OfflineToast1
      errorCase={offline.errorCase}
      isOffline={offline.isOffline}
      onTryAgain={offline.onTryAgain}
      style={styles.OfflineBanner}
    />
  ) : null;

  // The hooks all stand above this first return, as React needs the same hooks in the same order
  // on each render. A series reported as not found but still held in the store goes on to be
  // drawn.
  if ((notFound && !series) || (isClosed && !isClosedAndSaved)) {
    return <SeriesNotFound onBack={onBack} />;
  }

  // A closed series gets here just when it is saved; it keeps the skeleton under the modal and
  // never reaches chooseSeriesBody.
  const body = isClosed ? 'skeleton' : chooseSeriesBody(series);
  // The second test also tells TypeScript that series is defined in the returns below.
  if (body === 'skeleton' || !series) {
    return (
      <View style={styles.Page}>
        <EmptyPage />
        <FixedHeader onBack={onBack} opacity={0} />
        {banner}
      </View>
    );
  }
  // For example, a series that opens tomorrow with one episode or no list at all; with two
  // episodes it gets the full home.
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
          updateAccessToken={updateAccessToken}
        />
        {banner}
      </View>
    );
  }
  // A partial record is drawn here too. isFullDataLoaded tells SeriesHome that the rest, such as
  // the episodes, is still to come.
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
        isDetailCoachSeen={isDetailCoachSeen}
        targetEpisode={targetEpisode}
        updateAccessToken={updateAccessToken}
      />
      {banner}
    </View>
  );
}

/** The page of one series: route "SeriesHome" {seriesId, episodeId?}. */
export const SeriesHomePage = withNotificationAlertModal(
  withSeriesCloseModal(SeriesHomePageContainer),
) as unknown as React.ComponentType<RootStackScreenProps<'SeriesHome'>>;
