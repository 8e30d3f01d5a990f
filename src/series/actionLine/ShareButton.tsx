import React from 'react';
import { Pressable, Share, View } from 'react-native';

import { ShareIcon } from '../../assets/icons/HeaderIcons';
import { eventShare } from '../../services/analytics/logEvents';
import { generateShareLink } from '../../services/config/links';
import type { Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { shownSeriesTitle } from './shownSeriesTitle';
import { actionLineStyles as line } from './styles';

/** Shares the series' link through the system's share sheet. */
export function shareSeries(series: Series): void {
  eventShare({
    content_type: 'series',
    series_id: Number(series.id),
    series_title: shownSeriesTitle(series),
  });
  const message = generateShareLink('series', series.id, `SeriesHome?seriesId=${series.id}`);
  Share.share({ message }).catch(() => {
    // Whatever the reader did with the sheet (or a browser without one) is not followed up.
  });
}

/** The action line's Share item, for every reader. */
export function ShareButton({ series }: { series: Series }) {
  const t = useT();
  return (
    <Pressable onPress={() => shareSeries(series)} style={line.ItemBox} testID="action-share">
      <View style={line.Icon}>
        <ShareIcon size={unit(36)} />
      </View>
      <Text style={line.ItemText}>{t('t_share')}</Text>
    </Pressable>
  );
}
