/*
 * Draws a horizontal strip of series cards under a title naming the series they belong to. The
 * list comes from that series' own data, so nothing is fetched here. A tap on a card first goes to
 * analytics with its place in the row, then to the caller's callback, which decides what opening a
 * series means.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationData } from '../../services/analytics/analytics';
import { eventSelectContent } from '../../services/analytics/logEvents';
import {
  getSeriesTitle,
  getSeriesVariationKey,
  type Series,
  type SeriesData,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { SeriesCard } from '../../ui/cards';
import { theme } from '../../ui/theme/theme';
import { Text } from '../../ui/text/Text';
import { text, unit } from '../../ui/units';

/** The series whose row it is: a full record, or the one an episode carries. */
type RelatedSource = { id?: number; data?: Pick<SeriesData, 'title' | 'relatedSeriesList'> };

/**
 * `series` may be missing altogether, so a caller can pass a record it does not have yet.
 */
type Props = {
  series: RelatedSource | null | undefined;
  onClickRelatedSeries: (seriesId: number) => void;
};

/** Reports a tap on the related series at `index` of the row of `sourceSeriesId`. */
export function eventRelatedItemClick(
  index: number,
  item: Series,
  sourceSeriesId: number | undefined,
): void {
  // The screen fields are read at the moment of the tap. Positions count from 1: the card at index
  // 0 is sent as `series_ord` 1.
  eventSelectContent({
    content_type: 'related',
    screen_id: NavigationData.screen_id,
    screen_name: NavigationData.screen,
    series_id: Number(item.id),
    series_ord: index + 1,
    series_title: getSeriesTitle(item, 'en'),
    series_var: getSeriesVariationKey(item),
    source_series_id: sourceSeriesId,
  });
}

/** "If you enjoyed <title>" over a strip of the series the service recommends with this one. */
function RelatedSeriesRow({ series, onClickRelatedSeries }: Props) {
  const t = useT();
  const list = series?.data?.relatedSeriesList;
  // A missing series or list gives no output at all, so the title never stands without a list
  // behind it.
  if (!series || !list) return null;
  return (
    <View style={styles.Block} testID="related-series">
      <Text ellipsizeMode="tail" numberOfLines={2} style={styles.Title}>
        {t('t_if_you_enjoyed_$title', { title: getSeriesTitle(series, 'en') ?? '' })}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.Strip}>
        <View style={styles.Lead} />
        {list.map((item, index) => (
          <SeriesCard
            key={item.id}
            onClickWebtoon={() => {
              // Reported before the callback runs, because that callback may navigate and the
              // event must carry the screen the row was on.
              eventRelatedItemClick(index, item, series.id);
              onClickRelatedSeries(item.id);
            }}
            series={item}
            testID={`related-series-${item.id}`}
          />
        ))}
        <View style={styles.Tail} />
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares the two props by identity: a caller that passes a new callback on each render
 * makes the whole row render again.
 */
export const RelatedSeries = memo(RelatedSeriesRow);

const styles = StyleSheet.create({
  Block: { width: '100%' },
  Title: {
    ...text(15, 20, 500),
    color: theme.color.white,
    width: unit(350),
    marginLeft: unit(16),
    marginBottom: unit(12),
  },
  Strip: { height: unit(230) },
  Lead: { width: unit(16) },
  Tail: { width: unit(8) },
});
