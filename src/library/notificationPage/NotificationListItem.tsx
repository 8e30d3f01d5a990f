import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { getScreenData } from '../../services/analytics/analytics';
import { eventBtnNotification } from '../../services/analytics/logEvents';
import {
  FAVORITE_GROUP_KEY,
  getSeriesTitle,
  isNotAvailableSeries,
  isShowUpBadge,
  type FavoriteSeries,
} from '../../services/domain';
import { i18n } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { UpTag } from '../../ui/badges';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { showToast } from '../../ui/toast/showToast';
import { SeriesCover } from '../shared/SeriesCover';
import { isWithinADay, timeago } from '../shared/timeago';
import { BellIcon } from './BellIcon';
import { notificationStyles as styles } from './styles';

type Props = {
  item: FavoriteSeries;
  changedRef: { current: Record<string, boolean> };
  onClickSeries: (entry: FavoriteSeries) => void;
  /** Turns the bell off on the service, keeping the row. */
  deleteFavoriteSeries: (key: string, entryId: number, skipReload: boolean) => Promise<unknown>;
  /** Turns it on again at the row's old place; the answer gives the row its new entry id. */
  putFavoriteSeries: (key: string, seriesId: number, ord: number) => Promise<unknown>;
};

/** A series with its bell on; the bell can be turned off and on right here. */
export function NotificationListItem({
  item,
  changedRef,
  onClickSeries,
  deleteFavoriteSeries,
  putFavoriteSeries,
}: Props) {
  const t = useT();
  const [isOn, setIsOn] = useState(true);
  const running = useRef(false);
  const { series } = item;
  const gone = isNotAvailableSeries(series);
  const openAt = series.latestEpisode?.openAt;

  const setIsOnWrap = (next: boolean) => {
    changedRef.current[`notification-${item.id}`] = next;
    setIsOn(next);
  };

  // The cached row carries the entry id the last put answered with.
  const checkFavorite = (entryId: number | undefined) =>
    entryId !== undefined
      ? () => {
          setIsOnWrap(false);
          return deleteFavoriteSeries(FAVORITE_GROUP_KEY.NOTIFICATION, entryId, true);
        }
      : () => {
          setIsOnWrap(true);
          return putFavoriteSeries(FAVORITE_GROUP_KEY.NOTIFICATION, item.seriesId, item.ord);
        };

  const onBell = () => {
    if (running.current) return;
    running.current = true;
    const wasOn = isOn;
    const action = checkFavorite(wasOn ? item.id : undefined);
    showToast({ text: wasOn ? 't_notification_turned_off' : 't_notification_turned_on' });
    eventBtnNotification({
      ...getScreenData(),
      series_id: series.id,
      series_title: getSeriesTitle(series, i18n.language),
      type: wasOn ? 'remove' : 'add',
      view: 'my_series_tab',
    });
    action()
      .catch(() => {
        // Not undone: the reload when the tab loses focus shows the service's real state.
      })
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <View style={styles.row} testID={`notification-row-${item.seriesId}`}>
      <TouchableWithoutFeedbackDebounce onPress={() => onClickSeries(item)}>
        <View style={styles.body}>
          <SeriesCover series={series} />
          <View style={styles.textColumn}>
            {!gone && isShowUpBadge(series) ? (
              <View style={styles.up}>
                <UpTag />
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.title}>
              {getSeriesTitle(series, 'en')}
            </Text>
            {gone ? (
              <Text style={styles.notAvailable}>{t('t_not_available')}</Text>
            ) : openAt ? (
              <Text style={styles.date}>
                {t('t_updated_$openAt', {
                  openAt: isWithinADay(openAt) ? 'Today' : timeago(openAt),
                })}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedbackDebounce>
      {gone ? null : (
        <View style={[sharedStyles.NotificationButtonBox, styles.bell]}>
          <TouchableWithoutFeedbackDebounce
            onPress={onBell}
            testID={`notification-bell-${item.seriesId}`}
          >
            <View accessibilityState={{ checked: isOn }}>
              <BellIcon active={isOn} />
            </View>
          </TouchableWithoutFeedbackDebounce>
        </View>
      )}
    </View>
  );
}
