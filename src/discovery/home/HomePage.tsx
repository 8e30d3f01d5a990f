import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';

import { selectIsInitialized } from '../../services/app/appSlice';
import type { DoorVideoPopupData } from './intro/doorVideoTypes';
import { useDoorVideoIntro } from './intro/useDoorVideoIntro';
import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';
import type { RootStackParamList } from '../../services/navigation/types';
import { Splash } from '../../ui/splash/Splash';
import { SPLASH_STATE, selectSplashState, updateSplashState } from '../../services/app/splashSlice';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { removeCurrentRead } from '../../library';
import type { AuthData } from '../../services/account/authSlice';
import { useApi } from '../../services/api';
import { usePendingNavigation } from '../../services/deeplink/usePendingNavigation';
import type { CurrentReadEntry, HomeLayout, Series } from '../../services/domain';
import { usePushPermissionSync } from '../../services/push/usePushPermissionSync';
import { checkInternetReachable } from '../../services/reachability/networkState';
import { BottomMenu } from '../../ui/bottomMenu';
import { Image } from '../../ui/image/Image';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { LoadFailedNotice } from '../../ui/lazy/LoadFailedNotice';
import { withSeriesCloseModal, type ModalOpener } from '../../ui/modal/modalWrappers';
import type { SeriesClosedModalData } from '../../ui/modal/SeriesClosedModal';
import { OfflineToast1 } from '../../ui/offline/OfflineToast1';
import { useOfflineRetry } from '../../ui/offline/useOfflineRetry';
import { showToast } from '../../ui/toast/showToast';
import { useLoadEpisode } from '../../ui/episode/useLoadEpisode';
import { loadHomeLayout } from './homeActions';
import { withYSKVideoModal } from './modalWrappers';
import { BillboardViewTracker } from './billboardViewTracker';
import type { CurrentReadOpen } from './currentReadTypes';
import { HomeSkeleton } from './HomeSkeleton';
import { chooseBillboard, tokenGate } from './homeGate';
import { homeStyles as styles } from './styles';

type Props = {
  onOpenYSKVideoModal: ModalOpener<DoorVideoPopupData>;
  onOpenSeriesCloseModal: ModalOpener<SeriesClosedModalData>;
};

/**
 * Home's content, fetched on its own (a script of its own on web): the page starts fetching it
 * when it first mounts, under the splash, and draws the skeleton until it is there.
 */
const HomeContent = lazyComponent(
  // The pictures' view and the current read's menu come with it, so its rows draw with their
  // pictures at once and the menu opens at once.
  () =>
    Promise.all([import('./HomeContent'), Image.preload(), BottomMenu.preload()]).then(
      ([m]) => m.HomeContent,
    ),
  { fallback: HomeSkeleton, failure: LoadFailedNotice },
);
const NO_READS: CurrentReadEntry[] = [];
const CURRENT_READS_SHOWN = 10;
const CURRENT_READS_BUCKET = 'Current reads';

/**
 * The Home tab's page: when the layout is requested, the offline banner, pending links, the
 * launch sequence (splash first, content last), the start-up popups, and the handlers of its view.
 */
function HomePageScreen({ onOpenYSKVideoModal, onOpenSeriesCloseModal }: Props) {
  const dispatch = useAppDispatch();
  // One tracker for the page's life, shared by all its drawings. The page lives as long as the
  // app runs; drawn anew (after the maintenance page), its list starts at the top again, and so
  // does a new tracker, rather than keep the last list's offset and pending billboard.
  const [billboardTracker] = useState(() => new BillboardViewTracker());
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const isInitialized = useAppSelector(selectIsInitialized);
  // Of the account, only what the token gate and the header's picture read.
  const tokenFields = useAppSelector(
    (state): AuthData => ({
      id: state.auth.id,
      fakeId: state.auth.fakeId,
      jwtDecoded: state.auth.jwtDecoded,
    }),
    shallowEqual,
  );
  const photoUrl = useAppSelector((state) => state.auth.oauth?.data?.photo);
  const itemList = useAppSelector((state) => state.currentReads.itemList);
  const homeData = useAppSelector((state) => state.home as Partial<HomeLayout>, shallowEqual);
  const splashState = useAppSelector(selectSplashState);
  const isRootLoading = useAppSelector((state) => Boolean(state.loading.show));

  const { go, isLoading } = useApi({ action: loadHomeLayout });
  // Requests of this page in flight, known at once (isLoading shows from the next drawing).
  const inFlight = useRef(0);
  const loadLayout = useCallback(async () => {
    inFlight.current += 1;
    try {
      return await go();
    } finally {
      inFlight.current -= 1;
    }
  }, [go]);
  const { go: goRemoveCurrentRead } = useApi({ action: removeCurrentRead, trackLoading: false });
  const { loadEpisode } = useLoadEpisode();
  const { isOffline, errorCase, onOffline, onTryAgain, clear } = useOfflineRetry({
    onTry: loadLayout,
  });

  const onUpdateSplashState = useCallback(
    (step: number) => dispatch(updateSplashState(step)),
    [dispatch],
  );
  useDoorVideoIntro({ onOpenYSKVideoModal, onUpdateSplashState, splashState });
  usePushPermissionSync();
  usePendingNavigation();

  useEffect(() => {
    HomeContent.preload().catch(() => {
      // Offline: the content's first drawing fetches it again.
    });
  }, []);

  // The latest drawing's values, for effects that run only on their own triggers.
  const hasRows = Array.isArray(homeData.rows) && homeData.rows.length > 0;
  const latest = useRef({ isOffline, hasRows, isInitialized });
  useEffect(() => {
    latest.current = { isOffline, hasRows, isInitialized };
  });

  const onLoadHomeData = useCallback(async (): Promise<void> => {
    try {
      await loadLayout();
      if (latest.current.isOffline) clear();
    } catch {
      // One more request, then the banner; that runs on its own.
      onOffline();
    }
  }, [clear, loadLayout, onOffline]);

  // The first request, and one at every change of the token gate to fresh or none.
  const gate = tokenGate(tokenFields);
  useEffect(() => {
    if (gate !== 'stale' && inFlight.current === 0) void onLoadHomeData();
    // Runs on the gate's changes alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate]);

  useEffect(() => {
    billboardTracker.onFocus(isFocused);
    const now = latest.current;
    if (!isFocused || !now.isInitialized) return;
    if (now.hasRows) {
      if (!now.isOffline) return;
      checkInternetReachable().then(
        (reachable) => {
          if (reachable) clear();
        },
        () => {
          // No answer from the check: the banner stays.
        },
      );
    } else if (inFlight.current === 0) {
      if (now.isOffline) void onLoadHomeData();
      else onOffline();
    }
    // Runs when the focus changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The start-up popups mount once, at the first focused drawing from STEP5 on.
  const [showPopups, setShowPopups] = useState(false);
  if (!showPopups && isFocused && splashState >= SPLASH_STATE.STEP5) setShowPopups(true);

  const onClickSeries = useCallback(
    (series: Series) => navigation.navigate(ROUTE.SeriesHome, { seriesId: series.id }),
    [navigation],
  );
  const onClickCategory = useCallback(
    (genre: string) => navigation.navigate(ROUTE.SearchCategoryResult, { genre }),
    [navigation],
  );
  const goCurrentReadsPage = useCallback(
    () =>
      navigation.navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.MySeries, params: { tabNo: 2 } }),
    [navigation],
  );
  const goSearchPage = useCallback(
    () => navigation.navigate(ROUTE.Search, { screen: 'Search' }),
    [navigation],
  );
  const goSettingsPage = useCallback(() => navigation.navigate(ROUTE.SettingsPage), [navigation]);

  const onClickCurrentReadItem = useCallback(
    async ({ episode, series, scrollIndex, scrollPercentage }: CurrentReadOpen) => {
      try {
        await loadEpisode(episode.id);
      } catch {
        // The couldn't-load dialog is up; the banner follows unless it shows already.
        if (!latest.current.isOffline) onOffline();
        return;
      }
      navigation.push(ROUTE.SeriesHome, { seriesId: series.id });
      navigation.push(ROUTE.EpisodeViewer, {
        episodeId: episode.id,
        seriesId: series.id,
        scrollIndex,
        scrollPercentage,
      });
    },
    [loadEpisode, navigation, onOffline],
  );

  const removeCurrentReadItem = useCallback(
    (seriesId: number | string) => {
      goRemoveCurrentRead(seriesId).then(
        () =>
          showToast({
            text: 't_removed_from_$bucketName',
            values: { bucketName: CURRENT_READS_BUCKET },
          }),
        () => {
          // Not removed: no toast claims it was.
        },
      );
    },
    [goRemoveCurrentRead],
  );
  const onClickNotAvailableCurrentReadItem = useCallback(
    (series: Series) =>
      onOpenSeriesCloseModal({
        bucketName: CURRENT_READS_BUCKET,
        onConfirm: () => removeCurrentReadItem(series.id),
      }),
    [onOpenSeriesCloseModal, removeCurrentReadItem],
  );

  // The same list while the reads are the same: Home's current-read cards are redrawn only for them.
  const currentReads = useMemo(
    () => (itemList ?? NO_READS).slice(0, CURRENT_READS_SHOWN),
    [itemList],
  );

  if (splashState <= SPLASH_STATE.STEP3) {
    return (
      <View style={styles.page} testID="HomePage">
        <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
        <HomeSkeleton />
        <Splash onUpdateSplashState={onUpdateSplashState} splashState={splashState} />
      </View>
    );
  }

  const { billboard, billboardList } = chooseBillboard(homeData);
  return (
    <View style={styles.page} testID="HomePage">
      <OfflineToast1 errorCase={errorCase} isOffline={isOffline} onTryAgain={onTryAgain} />
      <HomeContent
        billboard={billboard}
        billboardList={billboardList}
        billboardTracker={billboardTracker}
        currentReads={currentReads}
        goCurrentReadsPage={goCurrentReadsPage}
        goSearchPage={goSearchPage}
        goSettingsPage={goSettingsPage}
        homeData={homeData}
        isFocused={isFocused}
        isLoading={isLoading}
        isRootLoading={isRootLoading}
        loadHomeData={onLoadHomeData}
        onClickCategory={onClickCategory}
        onClickCurrentReadItem={onClickCurrentReadItem}
        onClickNotAvailableCurrentReadItem={onClickNotAvailableCurrentReadItem}
        onClickSeries={onClickSeries}
        photoUrl={photoUrl}
        removeCurrentReadItem={removeCurrentReadItem}
        showPopups={showPopups}
      />
    </View>
  );
}

export const HomePage = withYSKVideoModal(withSeriesCloseModal<Props>(HomePageScreen));
