/*
 * Draws the body of a series page: one list whose header holds the series information and the menu
 * bar, with a back header and a second menu bar laid over it. The record passes through sorting
 * into rows and keys, and both bars share the sort and tab state kept here. Scrolling feeds one
 * animated value, which fades the header and, through a listener, decides when the pinned bar
 * shows. A custom `memo` comparison at the end controls when new props reach any of this.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated, FlatList, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { useScrollGestures } from '../../platform/scrollGestures';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import type { EpisodeLog, Series, SeriesEpisode, SeriesRating } from '../../services/domain';
import { isDeepEqual } from '../../services/util/isDeepEqual';
import type { AppDispatch } from '../../frame/store/store';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { unit, WINDOW_HEIGHT } from '../../ui/units';
import { MysteryWeekendBanner } from '../../ui/webview/MysteryWeekendBanner';
import { ActionLine, type CheckFavorite } from '../actionLine/ActionLine';
import { LinkBlock } from '../seriesTop/LinkBlock';
import { SeriesTop } from '../seriesTop/SeriesTop';
import { EpisodeItem } from './EpisodeItem';
import { EpisodeListMenu } from './EpisodeListMenu';
import { FixedHeader } from './FixedHeader';
import {
  EPISODE_ROW_LENGTH,
  episodeRowKeys,
  firstScrollOffset,
  getSortedList,
  initialSortOf,
  isBackAtTop,
  rowsAboveTarget,
} from './seriesHomeLogic';
import { EmptyBlock2 } from './SeriesSkeleton';
import { PINNED_MENU_LINE, seriesHomeStyles as styles } from './styles';

/**
 * The `memo` comparison looks only at `isFocused`, `isOffline` and `series`. A change in another
 * prop alone is not drawn until one of those, or the component's own state, brings a redraw.
 */
export type SeriesHomeProps = {
  series: Series;
  episodeLog: EpisodeLog | null;
  /**
   * The episode the first scroll brings into view; null when there is none.
   */
  targetEpisode: SeriesEpisode | null;
  isFullDataLoaded: boolean;
  /**
   * Used only by the comparison: a change forces a redraw while the page is focused.
   */
  isOffline: boolean;
  isShowMysteryBanner: boolean;
  isFocused: boolean;
  isLogin: boolean;
  /** The header's series-detail hint has been shown once. */
  isDetailCoachSeen: boolean;
  coachOpacity: Animated.Value;
  scrollViewRef: RefObject<FlatList<SeriesEpisode> | null>;
  dispatch: AppDispatch;
  onClickEpisode: (episode: SeriesEpisode) => void;
  checkFavorite: CheckFavorite;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  goSignIn: () => void;
  goSeriesDetail: () => void;
  onClickSeries: (seriesId: number) => void;
  onActionLineViewable: () => void;
  onBack: () => void;
  updateAccessToken?: (pushToken: string) => Promise<unknown>;
  onOpenNotificationAlertModal?: ModalOpener<NotificationAlertModalData>;
  /** Stores "seriesDetailCoach" once the header's hint has faded. */
  saveShowSeriesDetailCoach: () => void;
};

/**
 * Scroll distance over which the header background goes from clear to full.
 */
const FADE_DISTANCE = 150;
// Read once, from the window at start, like the rest of the measures.
const ROWS_ABOVE_TARGET = rowsAboveTarget(WINDOW_HEIGHT);
/**
 * One percent of a row in view is enough to count. Kept as a constant because FlatList does not
 * support changing this config while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
const ACTION_LINE_EVENT_DATA = { view: 'series_home' };

const getItemLayout = (_data: ArrayLike<SeriesEpisode> | null | undefined, index: number) => ({
  length: EPISODE_ROW_LENGTH,
  offset: EPISODE_ROW_LENGTH * (index + 1),
  index,
});

function SeriesHomeView(props: SeriesHomeProps) {
  const {
    series,
    episodeLog,
    targetEpisode,
    isFullDataLoaded,
    isShowMysteryBanner,
    isLogin,
    isDetailCoachSeen,
    coachOpacity,
    scrollViewRef,
    onClickEpisode,
    checkFavorite,
    onRating,
    goSignIn,
    goSeriesDetail,
    onClickSeries,
    onActionLineViewable,
    onBack,
    updateAccessToken,
    onOpenNotificationAlertModal,
    saveShowSeriesDetailCoach,
  } = props;

  // Newest first or not: taken once from the record's sort, then only the reader changes it.
  const [onNewestChoice, setOnNewest] = useState<boolean | undefined>(undefined);
  // Setting state during render makes React draw again at once, before the children see the old
  // order. The `undefined` check ends the loop after one pass and protects the reader's choice
  // when a later record brings `sort` again. A partial record without `sort` leaves the choice
  // open.
  if (onNewestChoice === undefined && series.sort !== undefined)
    setOnNewest(series.sort === 'desc');
  const onNewest = onNewestChoice ?? false;
  const [selectedEpisodeMenu, setSelectedEpisodeMenu] = useState(0);

  // Any tab but 0 empties the list while the header stays in place.
  const rows = useMemo(
    () => (selectedEpisodeMenu === 0 ? getSortedList(series.episodes, onNewest) : []),
    [series.episodes, onNewest, selectedEpisodeMenu],
  );
  // Keys are looked up by index, so they must be built from the same `rows` array the list gets.
  const keys = useMemo(() => episodeRowKeys(rows), [rows]);

  // The fade of the pinned header, and the pinned copy of the menu bar.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Linear in the scroll offset: 75 points give 0.5 and 150 give 1.
  const fade = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'extend',
      }),
    [scrollY],
  );
  // The pinned line minus the bar's position, so the sum with the scroll offset turns positive
  // just when the bar passes the line. With a line of 100 and a bar at 400, the term is -300 and
  // the copy shows beyond offset 300. It stays 0 until a layout is measured.
  const menuTerm = useRef(0);
  const [pinnedShown, setPinnedShown] = useState(false);
  const scrollOffset = useRef(0);
  // Position and offset live in refs and only the yes/no answer is state, so scrolling on without
  // crossing the line leaves the state unchanged.
  const updatePinned = useCallback(() => {
    setPinnedShown(menuTerm.current + scrollOffset.current > 0);
  }, []);
  const onMenuLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y } = event.nativeEvent.layout;
      // Positions of 10 or less are not taken as the bar's place; the earlier term stays.
      if (y > 10) {
        menuTerm.current = PINNED_MENU_LINE - y;
        updatePinned();
      }
    },
    [updatePinned],
  );
  // The listener follows `scrollY` itself, so the fade and the pinned bar work from the same
  // offset. It is removed on unmount.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      scrollOffset.current = value;
      updatePinned();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, updatePinned]);
  // Writes the vertical offset straight into `scrollY`. Kept in a memo so that the list gets the
  // same handler on each draw.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The first layout of the rows scrolls to the last-read episode, once per page.
  const firstScrollDone = useRef(false);
  // The list calls this on every size change, so an empty list is passed over and the first one
  // with rows uses up the single chance, even when there is no target. Set the flag before
  // scrolling: later growth must not pull the reader back. A null offset means the list stays at
  // its top.
  const onContentSizeChange = useCallback(() => {
    if (firstScrollDone.current || rows.length === 0) return;
    firstScrollDone.current = true;
    const index = targetEpisode ? rows.findIndex((row) => row.id === targetEpisode.id) : -1;
    const offset = firstScrollOffset(index, ROWS_ABOVE_TARGET);
    if (offset !== null) scrollViewRef.current?.scrollToOffset({ offset, animated: true });
  }, [rows, targetEpisode, scrollViewRef]);

  // Scrolling back up to the top soon after a drag may show the rate coach.
  const lastDragEndAt = useRef(0);
  // Lets the viewability handler below, which is made only once, reach the newest callback. The
  // effect has no dependency list, so it refreshes the ref after each draw.
  const onActionLineViewableRef = useRef(onActionLineViewable);
  useEffect(() => {
    onActionLineViewableRef.current = onActionLineViewable;
  });
  // Held in state for a stable identity, since FlatList does not support swapping this handler
  // while mounted. Everything that changes is therefore read through refs.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<SeriesEpisode>[] }) => {
        if (isBackAtTop(changed, lastDragEndAt.current, Date.now()))
          onActionLineViewableRef.current();
      },
  );

  const gestures = useScrollGestures(
    {
      // Only the end of a drag is timed; `isBackAtTop` sets it against the current time. Before
      // any drag the value is 0.
      onScrollEndDrag: () => {
        lastDragEndAt.current = Date.now();
      },
    },
    scrollViewRef,
  );

  // For the bar inside the list only. The pinned copy gets the bare `setOnNewest`, so its toggle
  // changes the order without an event.
  const toggleSort = useCallback(
    (next: boolean) => {
      eventWithScreen.eventButton({
        ascending: !next,
        initial_sort: initialSortOf(series, targetEpisode),
        source_series_id: series.id,
        type: 'sort_series_home',
      });
      setOnNewest(next);
    },
    [series, targetEpisode],
  );

  // Only the row of the last-read episode takes the reading, so a new reading position redraws
  // that row alone.
  const renderEpisode = useCallback(
    ({ item }: { item: SeriesEpisode }) => (
      <EpisodeItem
        episode={item}
        episodeLog={episodeLog !== null && item.id === episodeLog.episodeId ? episodeLog : null}
        onClickEpisode={onClickEpisode}
        series={series}
      />
    ),
    [episodeLog, onClickEpisode, series],
  );

  // The hint is for a reader without a target episode who has not seen it yet.
  const isShowSeriesDetailCoach = !targetEpisode && !isDetailCoachSeen;
  const linked = series.derived?.linkedSeries1;
  // Keeps the same elements through sort, tab and pinned-bar changes, so the series top and action
  // line are not drawn again for them. The handlers and flags inside are those from the time it
  // was last built.
  const headerBlock = useMemo(
    () => (
      <>
        <SeriesTop
          LinkBlock={
            linked ? (
              <>
                <View style={{ height: unit(4) }} />
                <LinkBlock
                  badgeText={linked.badgeText}
                  bodyText={linked.text}
                  onPress={() => {
                    // The press is reported even if the link names no series; only a numeric id
                    // opens a page.
                    eventWithScreen.eventButton({ type: linked.eventType });
                    if (typeof linked.targetSeriesId === 'number')
                      onClickSeries(linked.targetSeriesId);
                  }}
                />
              </>
            ) : undefined
          }
          goSeriesDetail={goSeriesDetail}
          isShowSeriesDetailCoach={isShowSeriesDetailCoach}
          saveShowSeriesDetailCoach={saveShowSeriesDetailCoach}
          series={series}
        />
        <View style={styles.HeaderGap} />
        <ActionLine
          checkFavorite={checkFavorite}
          coachOpacity={coachOpacity}
          eventData={ACTION_LINE_EVENT_DATA}
          goSignIn={goSignIn}
          isLogin={isLogin}
          onRating={onRating}
          series={series}
          showNotificatoinAlert={onOpenNotificationAlertModal}
          updateAccessToken={updateAccessToken}
        />
        {isShowMysteryBanner ? (
          <View style={styles.MysteryBanner}>
            <MysteryWeekendBanner marginBottom={unit(24)} marginTop={unit(16)} />
          </View>
        ) : (
          <View style={styles.Separator} />
        )}
      </>
    ),
    // Built again only for another record or sign-in state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [series, isLogin],
  );

  // Passed to the list as an element, not as a component made here, so it updates in place instead
  // of mounting anew on each draw. Only this menu bar gets `onLayout`, as its position decides
  // when the pinned one shows; until the full record is there, a skeleton takes its place.
  const listHeader = (
    <View>
      {headerBlock}
      {isFullDataLoaded ? (
        <EpisodeListMenu
          isOnNewest={onNewest}
          onLayout={onMenuLayout}
          selectedEpisodeMenu={selectedEpisodeMenu}
          series={series}
          setOnNewest={toggleSort}
          setSelectedEpisodeMenu={setSelectedEpisodeMenu}
        />
      ) : (
        <>
          <View style={styles.SkeletonGap} />
          <EmptyBlock2 />
        </>
      )}
      <View style={styles.HeaderEnd} />
    </View>
  );

  // The first draw includes all rows then present, so the first scroll has real rows to land on.
  // The pinned bar stays mounted while hidden; it is made transparent, put behind the list and
  // closed to touches, so it cannot catch presses meant for the rows.
  return (
    <View style={styles.Page} testID="series-home">
      <Animated.FlatList
        ListFooterComponent={<View style={styles.Footer} />}
        ListHeaderComponent={listHeader}
        data={rows}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.max(rows.length, 1)}
        keyExtractor={(_item, index) => keys[index]}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        {...gestures}
        onViewableItemsChanged={onViewableItemsChanged}
        removeClippedSubviews
        renderItem={renderEpisode}
        scrollEventThrottle={30}
        showsVerticalScrollIndicator={false}
        style={styles.List}
        testID="episode-list"
        viewabilityConfig={VIEWABILITY}
      />
      <FixedHeader onBack={onBack} opacity={fade} />
      <View
        pointerEvents={pinnedShown ? 'auto' : 'none'}
        style={[
          styles.PinnedMenu,
          { opacity: pinnedShown ? 1 : 0, zIndex: pinnedShown ? 1000 : -1 },
        ]}
        testID="pinned-menu"
      >
        <EpisodeListMenu
          isOnNewest={onNewest}
          selectedEpisodeMenu={selectedEpisodeMenu}
          series={series}
          setOnNewest={setOnNewest}
          setSelectedEpisodeMenu={setSelectedEpisodeMenu}
          testID="pinned-episode-list-menu"
        />
      </View>
    </View>
  );
}

/**
 * The body of an open series' page. While the page is hidden it keeps its drawing; while it
 * shows it draws again only for a record that differs in content or a change of the offline
 * state (its own sort and tab draw it as usual).
 */
export const SeriesHome = memo(
  SeriesHomeView,
  (before, after) =>
    !after.isFocused ||
    (before.isOffline === after.isOffline && isDeepEqual(before.series, after.series)),
);
