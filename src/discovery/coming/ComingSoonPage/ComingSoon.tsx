/*
 * Draws the tab from its properties: the series, the signed-in state and the handlers come from
 * above, while the view itself keeps only scroll, divider and impression state. The handlers reach
 * a memoised card through renderItem, so the identity of each callback decides whether rows
 * redraw. A series' index travels with it into the card's spacing, its press handler and its
 * impression event, so all of them follow the current order of the list.
 */
import React, { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { getSeriesVariationKey, type Series } from '../../../services/domain';
import { eventWithScreen } from '../../../services/analytics/eventWithScreen';
import { TabPageHeader, useScrollDivider, useSeasonalResource } from '../../../ui/headers';
import { useImpressions, type ImpressionRecord } from '../../../ui/lists/useImpressions';
import { useStableCallback } from '../../../ui/lists/useStableCallback';
import { withNotificationAlertModal } from '../../../ui/modal/modalWrappers';
import type { ModalOpener } from '../../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../../ui/modal/NotificationAlertModal';
import { Text } from '../../../ui/text/Text';
import { unit } from '../../../ui/units';
import { comingStyles as styles } from '../comingStyles';
import { comingDateLine } from '../comingSoonFormat';
import { BellOffIcon, BellOnIcon, NotificationButton, type CheckFavorite } from '../../../series';
import type { PushTokenSink } from '../../../services/push/pushNotification';
import { theme } from '../../../ui/theme/theme';
import { SeriesItem } from '../SeriesItem';

export type ComingSoonProps = {
  seriesList: Series[];
  isFocused: boolean;
  isLogin: boolean;
  /** Opens the sign-in sheet, for a bell tapped by a reader who is not signed in. */
  goSignIn: () => void;
  photoUrl?: string;
  /**
   * Takes a series and returns the action for that series' bell; getNotificationEventData below is
   * split in two the same way.
   */
  checkFavorite: (series: Series) => CheckFavorite;
  getNotificationEventData: (series: Series) => (isOn: boolean) => Record<string, unknown>;
  onGoSeries: (series: Series, index: number) => void;
  goEpisodeViewerPage: (episodeId: number) => void;
  goSearchPage: () => void;
  goSettingsPage: () => void;
  updateAccessToken?: PushTokenSink;
  onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData>;
};

/**
 * The order is fixed: the on icon first, then the off icon. The array sits outside the component
 * so that each bell gets the same one on every draw.
 */
const bellIcons = [
  () => <BellOnIcon color={theme.color.purple05} size={30} />,
  () => <BellOffIcon size={30} />,
] as const;

/** The placeholder while there is no list. */
function ComingSoonSkeleton() {
  return (
    <ScrollView style={styles.Skeleton} testID="coming-skeleton">
      <View style={{ height: unit(40) }} />
      {[0, 1].map((n) => (
        <React.Fragment key={n}>
          <View style={styles.SkeletonCard} />
          <View style={{ height: unit(100) }} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Keys by series id rather than position, so a card and its bell's state move with their series
 * when a reload changes the order.
 */
const keyOf = (series: Series) => String(series.id);

type CardProps = {
  series: Series;
  index: number;
  onGoSeries: (series: Series, index: number) => void;
  onGoEpisode: (episodeId: number) => void;
  renderNotificationButton: (series: Series) => ReactElement;
};

/** One row of the list: its date line and its card; redrawn only for new properties. */
const ComingCard = memo(function ComingCard({
  series,
  index,
  onGoSeries,
  onGoEpisode,
  renderNotificationButton,
}: CardProps) {
  // Undefined when the series has no readable date. The line's container is drawn all the same, so
  // the gap above the card stays: 30 units for the first row, 40 for the others.
  const date = comingDateLine(series);
  return (
    <View>
      <View style={[styles.DateLine, { marginTop: unit(index === 0 ? 30 : 40) }]}>
        {date !== undefined && <Text style={styles.DateText}>{date}</Text>}
      </View>
      <SeriesItem
        series={series}
        index={index}
        onGoSeries={onGoSeries}
        onGoEpisode={onGoEpisode}
        renderNotificationButton={renderNotificationButton}
      />
    </View>
  );
});

/** The Coming soon tab's drawing: the header, then one dated card per coming series. */
function ComingSoonView({
  seriesList,
  isLogin,
  goSignIn,
  photoUrl,
  checkFavorite,
  getNotificationEventData,
  onGoSeries,
  goEpisodeViewerPage,
  goSearchPage,
  goSettingsPage,
  updateAccessToken,
  onOpenNotificationAlertModal,
}: ComingSoonProps) {
  const { getComponent } = useSeasonalResource();
  const { isShowDivider, onScroll } = useScrollDivider();
  const listRef = useRef<FlatList<Series>>(null);
  useScrollToTop(listRef);

  // Positions reported since the view was mounted; a reload reports none of them again.
  const [reported] = useState<ImpressionRecord>(() => new Set());
  useEffect(() => reported.clear(), [reported]);
  const impressions = useImpressions<Series>({
    record: reported,
    visiblePercent: 70,
    minimumViewTime: 1000,
    // Positions are sent counting from one, so index 0 becomes series_ord 1. A series without an
    // English title is still reported, with an empty title.
    onImpression: (index, series) =>
      eventWithScreen.eventViewContent({
        content_type: 'coming_soon',
        series_id: Number(series.id),
        series_ord: index + 1,
        series_title: series.data?.title?.en ?? '',
        series_var: getSeriesVariationKey(series),
      }),
  });

  // Built for each card while it is drawn: checkFavorite(series) and
  // getNotificationEventData(series) bind the bell to its own series. A change in any dependency,
  // such as isLogin after sign-in, makes a new function, which gets past the memo on the cards and
  // redraws their bells. Leave a dependency out and the bells would go on using the old value. A
  // series without an entry passes an undefined notificationId.
  const renderNotificationButton = useCallback(
    (series: Series) => (
      <NotificationButton
        checkFavorite={checkFavorite(series)}
        getEventData={getNotificationEventData(series)}
        goSignIn={goSignIn}
        isAnimatedBell
        isLogin={isLogin}
        notificationId={series.my?.notification?.id}
        onOffIcons={bellIcons}
        showAlert={onOpenNotificationAlertModal}
        testID="coming-bell"
        updateAccessToken={updateAccessToken}
      />
    ),
    [
      checkFavorite,
      getNotificationEventData,
      goSignIn,
      isLogin,
      onOpenNotificationAlertModal,
      updateAccessToken,
    ],
  );

  // The parent may pass new handlers on every draw. Given to the cards directly, each new function
  // would defeat their memo and redraw every mounted row.
  const goSeries = useStableCallback(onGoSeries);
  const goEpisode = useStableCallback(goEpisodeViewerPage);
  const renderItem = useCallback(
    ({ item, index }: { item: Series; index: number }) => (
      <ComingCard
        series={item}
        index={index}
        onGoSeries={goSeries}
        onGoEpisode={goEpisode}
        renderNotificationButton={renderNotificationButton}
      />
    ),
    [goEpisode, goSeries, renderNotificationButton],
  );

  // An empty list draws the skeleton, whether the series are still loading or there are none. The
  // FlatList is not mounted then, so listRef stays null until the first series arrive.
  return (
    <View style={styles.Container} testID="coming-soon-page">
      <TabPageHeader
        Title={getComponent('LogoComing')}
        SearchIcon={getComponent('IconSearch')}
        HeaderMoreIcon={getComponent('IconMore')}
        photoUrl={photoUrl}
        goSearchPage={goSearchPage}
        goSettingsPage={goSettingsPage}
      />
      {seriesList.length === 0 ? (
        <ComingSoonSkeleton />
      ) : (
        <>
          <View
            style={[
              styles.Divider,
              { backgroundColor: isShowDivider ? 'rgba(255, 255, 255, 0.08)' : 'transparent' },
            ]}
          />
          <FlatList
            ref={listRef}
            style={styles.List}
            data={seriesList}
            keyExtractor={keyOf}
            initialNumToRender={2}
            windowSize={20}
            onScroll={onScroll}
            scrollEventThrottle={200}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.ListFooter} />}
            renderItem={renderItem}
            {...impressions}
          />
        </>
      )}
    </View>
  );
}

/**
 * The wrapper supplies onOpenNotificationAlertModal, which the bells receive as showAlert.
 */
export const ComingSoon = withNotificationAlertModal<ComingSoonProps>(ComingSoonView);
