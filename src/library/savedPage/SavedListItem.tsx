/*
 * Draws one row of the Saved page and reports a press with its entry and place. The series decides
 * the layout: an unavailable one gets its title and a notice, any other may also get an UP badge
 * and an unread count. The row keeps no state, so what it shows follows from its properties and
 * the translations.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import {
  getSeriesTitle,
  isNotAvailableSeries,
  isShowUpBadge,
  type FavoriteSeries,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { UpTag } from '../../ui/badges';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { SeriesCover } from '../shared/SeriesCover';
import { savedStyles as styles } from './styles';

type Props = {
  item: FavoriteSeries;
  /** The row's place in the list, handed back with a press. */
  index: number;
  /**
   * Needs a steady identity from the list, or the memo below compares it as changed and redraws
   * the row.
   */
  onClickSeries: (entry: FavoriteSeries, index: number) => void;
};

/** One saved series: cover, title, UP badge and unread count; redrawn only for new properties. */
export const SavedListItem = memo(function SavedListItem({ item, index, onClickSeries }: Props) {
  const t = useT();
  const { series } = item;
  // A missing or non-numeric count becomes 0 and hides the unread line: undefined turns into NaN
  // and then 0, while "3" becomes 3.
  const unread = Number(series?.unread) || 0;
  return (
    <TouchableWithoutFeedbackDebounce onPress={() => onClickSeries(item, index)}>
      <View style={styles.row} testID={`saved-row-${item.seriesId}`}>
        <SeriesCover series={series} />
        <View style={styles.textColumn}>
          {isNotAvailableSeries(series) ? (
            <>
              <Text numberOfLines={2} style={styles.title}>
                {getSeriesTitle(series, 'en')}
              </Text>
              <Text style={styles.notAvailable}>{t('t_not_available')}</Text>
            </>
          ) : (
            <>
              {isShowUpBadge(series) ? (
                <View style={styles.up}>
                  <UpTag />
                </View>
              ) : null}
              <Text numberOfLines={2} style={styles.title}>
                {getSeriesTitle(series, 'en')}
              </Text>
              {unread !== 0 ? (
                <Text style={styles.unread}>
                  {`${t('t_unread')} +`}
                  <Text style={styles.unreadCount}>{unread}</Text>
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
});
