/*
 * Joins the "My series" tab to the store, the server actions and navigation, and passes the result
 * to Library for drawing. Route parameters or the stored setting choose the page, and a switch by
 * the reader is written back to that setting. Gaining focus loads whichever favorite lists are
 * empty for a signed-in reader; losing it ends edit mode and refreshes the notification list when
 * changedRef holds a key. A failed focus load or episode load goes to onOffline, and onTry loads
 * both favorite lists again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { showLoginSlide, SlideType } from '../../services/events/loginSlide';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { BottomTabParamList, RootStackParamList } from '../../services/navigation/types';
import { useApi } from '../../services/api';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { selectIsSignedIn } from '../../services/account/authSlice';
import {
  FAVORITE_GROUP_KEY,
  isNotAvailableSeries,
  type CurrentReadEntry,
  type FavoriteSeries,
} from '../../services/domain';
import { useRegion } from '../../services/region';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';
import { OfflineToast1, useOfflineRetry } from '../../ui/offline';
import { withSeriesCloseModal, type ModalOpener } from '../../ui/modal/modalWrappers';
import type { SeriesClosedModalData } from '../../ui/modal/SeriesClosedModal';
import { Loading } from '../../ui/overlays/Loading';
import { showToast } from '../../ui/toast/showToast';
import { useLoadEpisode } from '../../ui/episode/useLoadEpisode';
import { loadCurrentReadsMore } from '../currentReadsActions';
import { selectCurrentReads, selectCurrentReadsPagination } from '../currentReadsSlice';
import type { GoEpisodeParams } from '../currentReadsPage/CurrentReads';
import { deleteFavoriteSeries, loadFavoriteSeriesListByGroupKey } from '../favoriteActions';
import { selectNotificationSeriesList, selectSavedSeriesList } from '../favoriteSlice';
import { useMemoSelector } from '../useMemoSelector';
import { Library } from './Library';
import { LIBRARY_TABS, bucketNameOf, getTabNo } from './libraryTabs';
import { useCurrentReadsEdit } from './useCurrentReadsEdit';

type Props = {
  onOpenSeriesCloseModal: ModalOpener<SeriesClosedModalData>;
};

function LibraryPageContainer({ onOpenSeriesCloseModal }: Props) {
  const route = useRoute<RouteProp<BottomTabParamList, 'My series'>>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { eventButton, eventViewContent } = useEventWithScreen();
  const { loadOnDemand } = useRegion();
  const { loadEpisode } = useLoadEpisode();

  const settingTabNo = useMemoSelector((state) => state.setting?.[SettingKeys.MY_SERIES_TAB_NO]);
  const isLogin = useAppSelector(selectIsSignedIn);
  const photoUrl = useAppSelector((state) => state.auth?.oauth?.data?.photo);
  const savedList = useAppSelector(selectSavedSeriesList);
  const notificationList = useAppSelector(selectNotificationSeriesList);
  const currentReadItems = useAppSelector(selectCurrentReads);
  const currentReadsPagination = useAppSelector(selectCurrentReadsPagination);
  // Keeps one object while neither part changes, so an unrelated render does not hand Library a
  // new prop.
  const currentReadsData = useMemo(
    () => ({ itemList: currentReadItems, pagination: currentReadsPagination }),
    [currentReadItems, currentReadsPagination],
  );

  const routeTabNo = route.params?.tabNo;
  // The initializer runs on the first render alone, so a later change of the stored setting does
  // not move the page by itself.
  const [selectedTab, setSelectedTabState] = useState(() =>
    getTabNo(routeTabNo, settingTabNo, isLogin),
  );
  // The parameters that selectedTab was last computed from. They are compared by identity, so a
  // new object with the same tabNo also chooses the page again, even after the reader has
  // switched.
  const [shownParams, setShownParams] = useState(route.params);
  if (route.params !== shownParams) {
    // New route parameters choose the page again.
    setShownParams(route.params);
    // Setting state during render makes React render again before it draws the children, so the
    // old page does not flash. setShownParams has to go with it, or the condition would stay true
    // and the renders would loop.
    setSelectedTabState(getTabNo(routeTabNo, settingTabNo, isLogin));
  }

  // A ref, so that marking a change causes no render. The blur step looks only at whether there
  // are keys, so a key holding false counts too.
  const changedRef = useRef<Record<string, boolean>>({});
  const currentReadsEditData = useCurrentReadsEdit();
  const { editData, onCancel, removeCurrentReadItem } = currentReadsEditData;

  // Saved and notifications use the same action through two useApi calls, so each list has its own
  // error to show.
  const saved = useApi({ action: loadFavoriteSeriesListByGroupKey });
  const notifications = useApi({ action: loadFavoriteSeriesListByGroupKey });
  const moreCurrentReads = useApi({ action: loadCurrentReadsMore, trackLoading: false });
  const removeEntry = useApi({ action: deleteFavoriteSeries, trackLoading: false });
  // The callbacks below depend on go alone, not on the whole object that useApi returns.
  const { go: goSaved } = saved;
  const { go: goNotifications } = notifications;

  const loadSavedList = useCallback(() => goSaved(FAVORITE_GROUP_KEY.FAVORITE, true), [goSaved]);
  const loadNotificationList = useCallback(
    () => goNotifications(FAVORITE_GROUP_KEY.NOTIFICATION),
    [goNotifications],
  );
  // Rejects as soon as one of the two loads fails; the other request still runs to its end.
  const onTry = useCallback(
    () => Promise.all([loadSavedList(), loadNotificationList()]),
    [loadSavedList, loadNotificationList],
  );
  const offline = useOfflineRetry({ onTry });
  const { isOffline, errorCase, onOffline, onTryAgain, clear } = offline;

  // Storing the index lets getTabNo find it on a later mount when the route names no page. For
  // example, index 2 reports 'tab_current_reads' and is stored as 2. An index outside the tabs
  // reports an empty button type and no content view. Edit mode belongs to the page being left, so
  // it ends here.
  const onSetSelectedTab = (index: number) => {
    const contentType = LIBRARY_TABS[index]?.contentType;
    eventButton({ type: contentType ?? '' });
    if (contentType) eventViewContent({ content_type: contentType });
    setSelectedTabState(index);
    dispatch(ActionSettings({ [SettingKeys.MY_SERIES_TAB_NO]: index }));
    if (editData.isEdit) onCancel();
  };

  // Focus and blur of the tab. The latest values are read through a ref so that only a
  // change of focus runs these steps.
  const latest = useRef({ isLogin, savedList, notificationList, selectedTab, editData });
  // Has no dependency list, so it runs after each render. It must stay above the focus effect:
  // effects run in the order they are declared, and below it the focus steps would read the values
  // of the previous render.
  useEffect(() => {
    latest.current = { isLogin, savedList, notificationList, selectedTab, editData };
  });
  // Also runs on mount. If the tab is not focused then, the blur steps run with nothing being
  // edited and no marks, so only clear has work to do.
  useEffect(() => {
    const now = latest.current;
    if (isFocused) {
      loadOnDemand().catch(() => {
        // The region is asked for again on the next focus.
      });
      // An empty list is taken as one still to load, so a reader without favorites causes a
      // request on each focus. With no saved series and three notification entries, only the saved
      // list is requested.
      if (now.isLogin) {
        const loads: Promise<unknown>[] = [];
        if (now.savedList.length === 0) loads.push(loadSavedList());
        if (now.notificationList.length === 0) loads.push(loadNotificationList());
        // One catch for both loads, so onOffline runs at most once for a focus even when both
        // fail.
        if (loads.length > 0) Promise.all(loads).catch(onOffline);
      }
      // Covers the page already selected on arrival; onSetSelectedTab reports the later switches.
      const contentType = LIBRARY_TABS[now.selectedTab]?.contentType;
      if (contentType) eventViewContent({ content_type: contentType });
      return;
    }
    clear();
    // Edit mode changes two flags in the store that affect more than this screen, and onCancel
    // puts them back.
    if (now.editData.isEdit) onCancel();
    // The marks are dropped before the request starts, so one set while it is running is kept for
    // the next blur.
    if (Object.keys(changedRef.current).length > 0) {
      changedRef.current = {};
      loadNotificationList().catch(() => {
        // The list stays as shown; the next focus loads it when it is empty.
      });
    }
    // Only a change of focus runs these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The key tells which list the entry came from and must match it, because it decides both the
  // way of removal and the cast to FavoriteSeries.
  const onClickSeries = (entry: FavoriteSeries | CurrentReadEntry, key: string) => {
    const { series } = entry;
    if (!isNotAvailableSeries(series)) {
      navigation.navigate('SeriesHome', { seriesId: series.id });
      return;
    }
    const bucketName = bucketNameOf(key);
    const toast = () => showToast({ text: 't_removed_from_$bucketName', values: { bucketName } });
    onOpenSeriesCloseModal({
      bucketName,
      onConfirm: () => {
        if (key === FAVORITE_GROUP_KEY.VIEW_HISTORY) {
          // removeCurrentReadItem answers false on a failed removal instead of rejecting, so the
          // result is read from its value.
          void removeCurrentReadItem(series.id).then((removed) =>
            removed ? toast() : showToast({ text: 't_couldn_t_remove_series' }),
          );
          return;
        }
        const { favoriteGroupId, id } = entry as FavoriteSeries;
        const reload = key === FAVORITE_GROUP_KEY.FAVORITE ? loadSavedList : loadNotificationList;
        // The toast waits for the removal and then the reload. The second argument of the last
        // then takes a rejection from either step.
        removeEntry
          .go(favoriteGroupId, id)
          .then(reload)
          .then(toast, () => {
            // The series stays in the list; no toast claims it left.
          });
      },
    });
  };

  // Navigation waits for the episode, so a failed load leaves the reader here. The series page is
  // pushed first so that going back from the viewer lands on it.
  const goEpisode = (params: GoEpisodeParams) => {
    loadEpisode(params.episodeId).then(
      () => {
        navigation.push('SeriesHome', { seriesId: params.seriesId });
        navigation.push('EpisodeViewer', params);
      },
      () => {
        if (!isOffline) onOffline();
      },
    );
  };

  // Where each series stands among the current reads: the first reading of it counts.
  const currentReadPlaces = useMemo(() => {
    // Positions count from 0 over the whole list, including items that are skipped. Readings of
    // series 7, 9 and 7 give 7 at 0 and 9 at 1; with an array log in front, 7 would stand at 1.
    const placeOf = new Map<number, number>();
    currentReadItems.forEach((item, index) => {
      if (Array.isArray(item.episodeLog)) return;
      // Number gives '7' and 7 the same key; an id that is not numeric becomes NaN and is left
      // out.
      const seriesId = Number(item.episodeLog.seriesId);
      if (!Number.isNaN(seriesId) && !placeOf.has(seriesId)) placeOf.set(seriesId, index);
    });
    return placeOf;
  }, [currentReadItems]);

  // The component keeps running while another tab is in front, so the toast is tied to focus.
  return (
    <View style={{ flex: 1 }}>
      <Library
        changedRef={changedRef}
        currentReadPlaces={currentReadPlaces}
        currentReadsData={currentReadsData}
        currentReadsEditData={currentReadsEditData}
        errorNotificationList={notifications.error}
        errorSavedList={saved.error}
        goEpisode={goEpisode}
        goHome={() => navigation.navigate('BottomTab', { screen: 'Home' })}
        goSearchPage={() => navigation.navigate('Search', { screen: 'Search' })}
        goSettingsPage={() => navigation.navigate('SettingsPage')}
        goSignIn={() => showLoginSlide({ type: SlideType.MYSERIRES_SIGNIN })}
        isLogin={isLogin}
        loadCurrentReadsMore={() => moreCurrentReads.go()}
        notificationList={notificationList}
        onClickSeries={onClickSeries}
        photoUrl={photoUrl}
        savedList={savedList}
        selectedTab={selectedTab}
        setSelectedTab={onSetSelectedTab}
      />
      {isFocused ? (
        <OfflineToast1 errorCase={errorCase} isOffline={isOffline} onTryAgain={onTryAgain} />
      ) : null}
      {currentReadsEditData.isRunning ? <Loading /> : null}
    </View>
  );
}

/** The screen of the "My series" tab. */
export const LibraryPage = withSeriesCloseModal<Props>(LibraryPageContainer);
