/*
 * Shows the series whose bell is on as a scrolling list, newest release first, or another view
 * when there are none. The parent hands in the list and the sign-in state; this code orders a copy
 * and gives each row the calls that turn its bell off and on. A press travels from the row to an
 * analytics event and then to the parent's handler. The rows note their bell changes in the
 * parent's changedRef, which is only passed through here.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { updateAccessToken } from '../../services/account/accountActions';
import { useApi } from '../../services/api';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { getSeriesVariationKey, type FavoriteSeries } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { useScrollDivider } from '../../ui/headers';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { deleteFavoriteSeriesByGroupKey, putFavoriteSeriesByGroupKey } from '../favoriteActions';
import { SavedSkeleton } from '../shared/SavedSkeleton';
import { NotificationListItem } from './NotificationListItem';
import { notificationStyles as styles } from './styles';

export type NotificationsProps = {
  list: readonly FavoriteSeries[];
  error: unknown;
  isLogin: boolean;
  goSignIn: () => void;
  changedRef: { current: Record<string, boolean> };
  showNotificationAlert: (data: { onContinue?: () => void }) => void;
  onClickSeries: (entry: FavoriteSeries) => void;
};

/** Newest update first, by the release text; undated entries last; stable. */
export function orderFavoriteList(list: readonly FavoriteSeries[]): FavoriteSeries[] {
  // The optional chain covers an entry without a series, an episode or a date, so the comparison
  // below has a text on both sides.
  const dateOf = (entry: FavoriteSeries) => entry.series?.latestEpisode?.openAt ?? '';
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const [da, db] = [dateOf(a.entry), dateOf(b.entry)];
      // Dates compare as plain text, which matches time order only while they share one format and
      // zone: "2024-05-02" against "2024-05-01" gives -1, so the later one goes first.
      if (da !== db) return da < db ? 1 : -1;
      // Equal dates fall back to the positions noted before sorting: entries from places 1 and 4
      // give -3 and keep their order.
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

function BellMark() {
  const size = unit(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M24 10a9 9 0 0 0-9 9v7l-3 4h24l-3-4v-7a9 9 0 0 0-9-9zM20.5 34a3.5 3.5 0 0 0 7 0"
        stroke="#9C9EA5"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function EmptyNotifications({ goSignIn, isLogin }: { goSignIn: () => void; isLogin: boolean }) {
  const t = useT();
  return (
    <View testID={isLogin ? 'notification-empty' : 'notification-sign-in'}>
      <View style={styles.empty}>
        <BellMark />
        <Text style={styles.emptyTitle}>
          {t(isLogin ? 't_no_series_notifications' : 't_sign_in_for_series_notification')}
        </Text>
        <Text numberOfLines={isLogin ? undefined : 2} style={styles.emptyText}>
          {t('t_tap_on_the_bell')}
        </Text>
        {isLogin ? null : (
          <TouchableOpacityDebounce onPress={goSignIn} style={styles.signIn}>
            <Text style={styles.signInText}>{t('t_sign_in')}</Text>
          </TouchableOpacityDebounce>
        )}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/** The Notification page: the series whose bell is on. */
export function Notifications({
  list,
  error,
  isLogin,
  goSignIn,
  changedRef,
  onClickSeries,
  showNotificationAlert,
}: NotificationsProps) {
  const t = useT();
  const { eventSelectContent } = useEventWithScreen();
  const { isShowDivider, onScroll } = useScrollDivider(1);
  // Stays null while the skeleton or the empty view is drawn, since no FlatList is mounted then.
  const listRef = useRef<FlatList<FavoriteSeries>>(null);
  useScrollToTop(listRef);
  const { go: deleteEntry } = useApi({
    action: deleteFavoriteSeriesByGroupKey,
    trackLoading: false,
  });
  const { go: putEntry } = useApi({ action: putFavoriteSeriesByGroupKey, trackLoading: false });
  const { go: sendPushToken } = useApi({ action: updateAccessToken, trackLoading: false });
  // Sorted again only when the parent passes a new array; changing the old one in place would not
  // show.
  const ordered = useMemo(() => orderFavoriteList(list), [list]);

  // The position counts from 0 in the ordered list, not in the list handed in, so the top row is
  // reported as 1.
  const onPressRow = useStableCallback((entry: FavoriteSeries, position: number) => {
    eventSelectContent({
      content_type: 'notification',
      series_id: entry.seriesId,
      series_ord: position + 1,
      series_var: getSeriesVariationKey(entry.series),
    });
    onClickSeries(entry);
  });
  const showAlert = useStableCallback(showNotificationAlert);
  // The rows are memoised and skip a redraw only while every property stays the same, so each
  // callback passed down needs a steady identity.
  const renderRow = useCallback(
    ({ item, index }: { item: FavoriteSeries; index: number }) => (
      <NotificationListItem
        changedRef={changedRef}
        deleteFavoriteSeries={deleteEntry}
        index={index}
        item={item}
        onClickSeries={onPressRow}
        putFavoriteSeries={putEntry}
        showNotificationAlert={showAlert}
        updateAccessToken={sendPushToken}
      />
    ),
    [changedRef, deleteEntry, onPressRow, putEntry, sendPushToken, showAlert],
  );

  // All hooks run above this return, because React needs the same hooks on every render. An error
  // matters only for an empty list; with rows to show it is ignored.
  if (list.length === 0) {
    return error ? (
      <SavedSkeleton itemSize={10} />
    ) : (
      <EmptyNotifications goSignIn={goSignIn} isLogin={isLogin} />
    );
  }

  // Rows are keyed by series id because turning a bell on again brings a new entry id, and a key
  // made from that would remount the row and lose its bell state. The divider keeps its height and
  // only gains a colour, so the rows don't shift.
  return (
    <View style={styles.page} testID="notification-page">
      <View style={styles.countLine}>
        <Text style={styles.countText}>{t('t_$total_series', { total: list.length })}</Text>
      </View>
      <View style={[styles.divider, isShowDivider && styles.dividerShown]} />
      <FlatList
        data={ordered}
        keyExtractor={(entry) => String(entry.seriesId)}
        ListFooterComponent={<View style={styles.spacer} />}
        onScroll={onScroll}
        ref={listRef}
        renderItem={renderRow}
        scrollEventThrottle={16}
        style={{ marginBottom: unit(60) }}
      />
    </View>
  );
}
