/*
 * Draws the Home page from its props and keeps only view state of its own: the pull spinner, the
 * open menu and the scroll measurements. The list's scroll and layout events, together with each
 * row's own layout, feed one visibility tracker, whose callback passes the seen positions on to
 * the row reports. A pull or a press on the logo clears those reports before it asks for the
 * layout again. The long-lived helpers are created once in state, and the callbacks are memoized
 * so that the header is not rebuilt at each draw.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { TitleLogoV } from '../../assets/icons/TitleLogoV';
import { getScreenData, sendEvent } from '../../services/analytics/analytics';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { logEvents } from '../../services/analytics/logEvents';
import { ENV } from '../../services/config/buildConfig';
import type { BillboardSeries, CurrentReadEntry, HomeLayout, Series } from '../../services/domain';
import { i18n } from '../../services/i18n';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { AnimatedHeaderScrollView } from '../../ui/headers/AnimatedHeaderScrollView';
import { useSeasonalResource } from '../../ui/headers/useSeasonalResource';
import { Loading } from '../../ui/overlays/Loading';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { HAS_NOTCH, hitSlop } from '../../ui/units';
import { MysteryWeekendBanner } from '../../ui/webview/MysteryWeekendBanner';
import type { BillboardViewTracker } from './billboardViewTracker';
import { CurrentReadBottomMenu } from './CurrentReadBottomMenu';
import type { CurrentReadMenuSubject, CurrentReadOpen } from './currentReadTypes';
import { HomeSkeleton } from './HomeSkeleton';
import { createRowReports } from './rowReports';
import { createRowVisibility } from './rowVisibility';
import { RankingRowsProvider } from './Ranking';
import { RowItem } from './RowItem';
import { ScrollViewHeader } from './ScrollViewHeader';
import { homeStyles as styles } from './styles';
import { wait } from './wait';

export type HomeProps = {
  /** The reader's picture for the header, when the sign-in gave one. */
  photoUrl?: string;
  /**
   * The rows may be missing: anything but a non-empty array draws the skeleton in place of the
   * billboard header.
   */
  homeData: Partial<HomeLayout>;
  billboard?: BillboardSeries;
  billboardList?: BillboardSeries[];
  /**
   * Shared between the list, which passes it every scroll offset, and the header, which gets the
   * same object.
   */
  billboardTracker: BillboardViewTracker;
  currentReads: CurrentReadEntry[];
  /**
   * Shows the half-opaque loading layer, but only while isRootLoading is false and no pull is
   * running.
   */
  isLoading: boolean;
  isFocused: boolean;
  isRootLoading: boolean;
  /**
   * A pull awaits it to know when to stop the spinner, so it has to settle only once the load is
   * over.
   */
  loadHomeData: () => Promise<void>;
  onClickSeries: (series: Series) => void;
  onClickCategory: (genre: string) => void;
  goCurrentReadsPage: () => void;
  goSearchPage: () => void;
  goSettingsPage: () => void;
  onClickCurrentReadItem: (open: CurrentReadOpen) => void;
  onClickNotAvailableCurrentReadItem: (series: Series) => void;
  removeCurrentReadItem: (seriesId: number | string) => void;
};

/** Rows count as seen at 80 % visible for 1.2 s. */
const ROW_SEEN_SHARE = 0.8;
const ROW_SEEN_TIME = 1200;
/**
 * One shared array, so a layout without rows gives the same reference at each draw.
 */
const NO_ROWS: HomeLayout['rows'] = [];

/** The Home page's view: billboard header, rows, fixed header, pull to refresh and menus. */
export function Home(props: HomeProps) {
  const {
    photoUrl: photo,
    homeData,
    billboard,
    billboardList,
    billboardTracker,
    currentReads,
    isLoading,
    isRootLoading,
    loadHomeData,
    onClickSeries,
    onClickCategory,
    goCurrentReadsPage,
    goSearchPage,
    goSettingsPage,
    onClickCurrentReadItem,
    onClickNotAvailableCurrentReadItem,
    removeCurrentReadItem,
  } = props;
  // Covers a missing value, null and anything else that isn't an array, so the code below can read
  // length and map without further checks.
  const rows = Array.isArray(homeData.rows) ? homeData.rows : NO_ROWS;
  const hasRows = rows.length > 0;
  const { eventButton } = useEventWithScreen();
  const { getComponent } = useSeasonalResource();
  // The list fills this ref; the header and each row receive it too, so they can all reach the one
  // scroll view.
  const scrollViewRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Null keeps the menu unmounted. Otherwise it holds the series, the episode log and the place of
  // the card whose menu was asked for.
  const [subject, setSubject] = useState<CurrentReadMenuSubject | null>(null);
  // 0 while the menu is open, 1 while it is closed.
  const [snapToIndex, setSnapToIndex] = useState(1);

  // The rows this list has reported, from its mount on; the visibility callback reads the rows
  // of the latest drawing.
  const [rowReports] = useState(createRowReports);
  rowReports.setRows(rows);

  // The initializer runs once, so the tracker keeps what it has measured across redraws. Its
  // callback closes over rowReports, which is just as stable, and so never holds an outdated one.
  const [visibility] = useState(() =>
    createRowVisibility({
      threshold: ROW_SEEN_SHARE,
      minimumViewTime: ROW_SEEN_TIME,
      // The language is read when a report is made, so a change after the mount is picked up
      // without building a new tracker.
      onSeenChanged: (positions) => rowReports.reportSeen(positions, i18n.language),
    }),
  );
  // The effect has nothing to set up and only returns its cleanup: the tracker is disposed of when
  // Home unmounts.
  useEffect(() => () => visibility.dispose(), [visibility]);
  // Rows still waiting out their time when another page covers Home are dropped, not reported
  // under that page; back on Home, the rows in view wait afresh. (The view itself doesn't redraw
  // while Home is covered, so this follows the navigator's notices.)
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Outside a navigator the context is undefined. The view still draws then; the tracker just
    // gets no focus or blur notices.
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => visibility.setActive(false));
    const offFocus = navigation.addListener('focus', () => visibility.setActive(true));
    // addListener returns its own unsubscribe function. Both are called, or an old navigation
    // object would go on switching the tracker.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, visibility]);
  // Rows are registered by index, and a row that unmounts sends no layout event, so the tracker is
  // told the new count whenever it changes.
  useEffect(() => visibility.keepRows(rows.length), [rows.length, visibility]);

  // These two are refs because they change while scrolling and nothing drawn depends on them;
  // state would redraw the page at each scroll event.
  const viewportHeight = useRef(0);
  const scrollTop = useRef(0);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      billboardTracker.onScroll(y);
      scrollTop.current = y;
      // A height of 0 falls back to the last known one: after a layout of 800, a scroll event with
      // 0 still gives the tracker a viewport of 800.
      viewportHeight.current = nativeEvent.layoutMeasurement.height || viewportHeight.current;
      visibility.setViewport(y, viewportHeight.current);
    },
    [billboardTracker, visibility],
  );
  // A reader may never scroll, so the layout has to give the tracker a viewport too. It uses the
  // last known offset, which is 0 until the first scroll.
  const onListLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      viewportHeight.current = nativeEvent.layout.height;
      visibility.setViewport(scrollTop.current, viewportHeight.current);
    },
    [visibility],
  );

  // While refreshing is true, the full loading layer is held back, so the pull shows only its own
  // spinner, and on a screen with a notch the list moves down by 30. The reports are cleared
  // before the load, so that rows can be reported again for the refreshed page.
  const onRefresh = useCallback(async () => {
    sendEvent(logEvents.pullRefresh, getScreenData());
    setRefreshing(true);
    rowReports.clear();
    await wait(40);
    await loadHomeData();
    setRefreshing(false);
  }, [loadHomeData, rowReports]);

  const onPressLogo = useCallback(() => {
    eventButton({ type: 'home_refresh' });
    rowReports.clear();
    // The page's own load reports its failure (retry, then the banner).
    void loadHomeData().catch(() => {});
  }, [eventButton, loadHomeData, rowReports]);

  // Reports the tap with a place counted from 1: the first card has rowOrd 0 and is sent as
  // series_ord 1. Setting the subject mounts the menu, and index 0 opens it.
  const showBottomSheet = useCallback(
    (next: CurrentReadMenuSubject) => {
      eventButton({
        content_type: 'continue_reading',
        series_id: next.series.id,
        series_ord: next.rowOrd + 1,
        type: 'more',
      });
      setSubject(next);
      setSnapToIndex(0);
    },
    [eventButton],
  );
  // Passed to the menu as onCloseEnd. Clearing the subject unmounts the menu, and the index goes
  // back to its closed value ready for the next opening.
  const onCloseBottomMenu = useCallback(() => {
    setSnapToIndex(1);
    setSubject(null);
  }, []);

  // The opacity goes to the background alone, so the logo and the icons stay drawn at any scroll
  // position. The background takes no touches, and box-none lets those that fall between the
  // buttons through to the list beneath.
  const renderFixedHeader = useCallback(
    (opacity: Animated.AnimatedInterpolation<number>) => (
      <>
        <Animated.View pointerEvents="none" style={[styles.HomeHeaderBackground, { opacity }]} />
        <View pointerEvents="box-none" style={styles.HomeHeaderBackgroundBlock}>
          <TouchableOpacityDebounce
            hitSlop={hitSlop}
            onPress={onPressLogo}
            style={styles.TitleContainer}
            testID="home-logo"
          >
            <TitleLogoV size={styles.TitleLogoVImage.width} />
          </TouchableOpacityDebounce>
          <View style={styles.HeaderIconContainer}>
            <TouchableOpacityDebounce
              onPress={() => {
                eventButton({ type: 'go_search' });
                goSearchPage();
              }}
              style={styles.HeaderSearchBox}
              testID="home-search"
            >
              {getComponent('IconSearch')}
            </TouchableOpacityDebounce>
            <View style={styles.HeaderIconGap} />
            <TouchableOpacityDebounce
              onPress={() => {
                eventButton({ type: 'go_settings' });
                goSettingsPage();
              }}
              style={sharedStyles.HeaderMoreIconBox}
              testID="home-more"
            >
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={sharedStyles.HeaderMoreProfileIcon}
                  testID="home-profile-photo"
                />
              ) : (
                getComponent('IconMore')
              )}
            </TouchableOpacityDebounce>
          </View>
        </View>
      </>
    ),
    [eventButton, getComponent, goSearchPage, goSettingsPage, onPressLogo, photo],
  );

  // Rebuilt only when what it shows changes, not for the spinner or the menu.
  const header = useMemo(
    () =>
      hasRows ? (
        <View style={styles.TopBannerContainer}>
          <ScrollViewHeader
            billboard={billboard}
            billboardList={billboardList}
            billboardTracker={billboardTracker}
            currentReads={currentReads}
            goCurrentReadsPage={goCurrentReadsPage}
            onClickCurrentReadItem={onClickCurrentReadItem}
            onClickNotAvailableCurrentReadItem={onClickNotAvailableCurrentReadItem}
            onClickSeries={onClickSeries}
            scrollViewRef={scrollViewRef}
            showBottomSheet={showBottomSheet}
          />
          <View style={styles.BannerInset}>
            <MysteryWeekendBanner marginBottom={35} marginTop={0} />
          </View>
        </View>
      ) : (
        <View style={styles.SkeletonFill}>
          <HomeSkeleton />
        </View>
      ),
    // The rows matter only through whether there are any.
    [
      hasRows,
      billboard,
      billboardList,
      billboardTracker,
      currentReads,
      goCurrentReadsPage,
      onClickCurrentReadItem,
      onClickNotAvailableCurrentReadItem,
      onClickSeries,
      showBottomSheet,
    ],
  );

  // The overlays come after the list so that they are drawn over it. Each row sits in a View of
  // its own, because the tracker needs the row's y within the list's content, and onLayout gives y
  // relative to the direct parent.
  return (
    <View style={styles.page} testID="home-content">
      <AnimatedHeaderScrollView
        animationEndHeight={230}
        customRef={scrollViewRef}
        onLayout={onListLayout}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            colors={['#676BFF']}
            onRefresh={onRefresh}
            progressViewOffset={10}
            refreshing={refreshing}
            tintColor="#676BFF"
          />
        }
        removeClippedSubviews={false}
        renderFixedHeader={renderFixedHeader}
        scrollEventThrottle={30}
        showsVerticalScrollIndicator={false}
        style={{ marginTop: refreshing && HAS_NOTCH ? 30 : 0 }}
        testID="home-list"
      >
        {header}
        {/* The ranking rows of this list share their record of the Completed tab's view. */}
        <RankingRowsProvider>
          {rows.map((row, index) => (
            <View
              key={String(row.id)}
              // Placed in the list's content, so its y is already from the content's top.
              onLayout={({ nativeEvent }) => visibility.setRow(index, nativeEvent.layout)}
            >
              <RowItem
                index={index}
                item={row}
                onClickCategory={onClickCategory}
                onClickSeries={onClickSeries}
                scrollViewRef={scrollViewRef}
              />
            </View>
          ))}
        </RankingRowsProvider>
        <View style={styles.BottomEmpty} testID="home-bottom" />
      </AnimatedHeaderScrollView>
      {isLoading && !isRootLoading && !refreshing ? <Loading backgroundOpacity={0.5} /> : null}
      {ENV === 'stage' ? <Text style={styles.StageState}>Stage</Text> : null}
      {subject ? (
        <CurrentReadBottomMenu
          item={subject.episodeLog}
          onCloseEnd={onCloseBottomMenu}
          removeCurrentReadItem={(seriesId) => {
            // The subject still names the card whose menu was opened, so its place, again counted
            // from 1, goes out with the report before the removal is asked for.
            eventButton({
              content_type: 'continue_reading',
              series_id: seriesId,
              series_ord: subject.rowOrd + 1,
              type: 'more_remove',
            });
            removeCurrentReadItem(seriesId);
          }}
          series={subject.series}
          snapToIndex={snapToIndex}
        />
      ) : null}
    </View>
  );
}
