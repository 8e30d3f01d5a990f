import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { getScreenData } from '../../services/analytics/analytics';
import type { PushTokenSink } from '../../services/push/pushNotification';
import {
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
import { SeriesCover } from '../shared/SeriesCover';
import { isWithinADay, timeago } from '../shared/timeago';
import { BellIcon } from './BellIcon';
import { useSeriesBell } from './seriesBell';
import { notificationStyles as styles } from './styles';

type Props = {
  item: FavoriteSeries;
  /** The row's place in the list, handed back with a press. */
  index: number;
  changedRef: { current: Record<string, boolean> };
  onClickSeries: (entry: FavoriteSeries, index: number) => void;
  /** Turns the bell off on the service, keeping the row. */
  deleteFavoriteSeries: (key: string, entryId: number, skipReload: boolean) => Promise<unknown>;
  /** Turns it on again at the row's old place; the answer gives the row its new entry id. */
  putFavoriteSeries: (key: string, seriesId: number, ord: number) => Promise<unknown>;
  showNotificationAlert?: (data: { onContinue?: () => void }) => void;
  updateAccessToken?: PushTokenSink;
};

const noSignIn = () => {
  // Only signed-in readers have rows here.
};

const bellIcons = [() => <BellIcon active />, () => <BellIcon active={false} />] as const;

/**
 * A series with its bell on; the bell can be turned off and on right here. Redrawn only for new
 * properties.
 */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  index,
  changedRef,
  onClickSeries,
  deleteFavoriteSeries,
  putFavoriteSeries,
  showNotificationAlert,
  updateAccessToken,
}: Props) {
  const t = useT();
  const renderBell = useSeriesBell();
  const [isOn, setIsOn] = useState(true);
  const { series } = item;
  const gone = isNotAvailableSeries(series);
  const openAt = series.latestEpisode?.openAt;

  const setIsOnWrap = (next: boolean) => {
    changedRef.current[`notification-${item.id}`] = next;
    setIsOn(next);
  };

  // The cached row carries the entry id the last put answered with. A change the service
  // refused puts the row back as it was.
  const checkFavorite = (key: string, entryId?: number) =>
    entryId !== undefined
      ? () => {
          setIsOnWrap(false);
          return deleteFavoriteSeries(key, entryId, true).catch((failure: unknown) => {
            setIsOnWrap(true);
            throw failure;
          });
        }
      : () => {
          setIsOnWrap(true);
          return putFavoriteSeries(key, item.seriesId, item.ord).catch((failure: unknown) => {
            setIsOnWrap(false);
            throw failure;
          });
        };

  const getEventData = (wasOn: boolean) => ({
    ...getScreenData(),
    series_id: series.id,
    series_title: getSeriesTitle(series, i18n.language) ?? getSeriesTitle(series, 'en'),
    type: wasOn ? 'remove' : 'add',
    view: 'my_series_tab',
  });

  return (
    <View style={styles.row} testID={`notification-row-${item.seriesId}`}>
      <TouchableWithoutFeedbackDebounce onPress={() => onClickSeries(item, index)}>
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
      {gone || !renderBell ? null : (
        <View style={[sharedStyles.NotificationButtonBox, styles.bell]}>
          {renderBell({
            checkFavorite,
            getEventData,
            goSignIn: noSignIn,
            isLogin: true,
            notificationId: isOn ? item.id : undefined,
            onOffIcons: bellIcons,
            showAlert: showNotificationAlert,
            testID: `notification-bell-${item.seriesId}`,
            updateAccessToken,
          })}
        </View>
      )}
    </View>
  );
});
