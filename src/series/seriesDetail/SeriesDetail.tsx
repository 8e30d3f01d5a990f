/*
 * Lays out the series detail screen: a header with a back button over one scrolling column of
 * summary, tags, trailer, creators, linked banner and related series. All data comes from the
 * `series` prop and all navigation goes out through the callbacks. Before the record arrives, the
 * summary, tags and creators draw empty, while the sections that need a full record are left out.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { TagList } from '../../ui/tags/TagList';
import { eventEmptyData, logEvents } from '../../services/analytics/logEvents';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import type { Series, SeriesTag } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { RelatedSeries } from '../related/RelatedSeries';
import { TrailerSection } from '../trailer/TrailerSection';
import { DetailCreators } from './DetailCreators';
import { DetailSummary } from './DetailSummary';
import { styles } from './styles';

export type SeriesDetailProps = {
  /** Absent until the series is in the store: the sections then draw empty. */
  series: Series | undefined;
  onBack: () => void;
  /**
   * Shared by the linked banner and the related cards, so both open a series the same way.
   */
  onClickSeries: (seriesId: number) => void;
  onClickTag: (tag: SeriesTag) => void;
};

function LinkedSeriesBanner({
  series,
  onClickSeries,
}: Pick<SeriesDetailProps, 'onClickSeries'> & { series: Series }) {
  const linked = series.derived?.linkedSeries2;
  // The gap above the banner is part of this component, so without a linked series neither takes
  // up room.
  if (!linked) return null;
  return (
    <>
      <View style={styles.Gap40} />
      <TouchableWithoutFeedbackDebounce
        onPress={() => {
          // The event goes out for each handled tap, even when the banner has no target to open.
          eventWithScreen.eventButton({ type: linked.eventType });
          // Only a numeric target is opened. The type check, unlike a truthiness test, would let
          // an id of 0 through.
          if (typeof linked.targetSeriesId === 'number') onClickSeries(linked.targetSeriesId);
        }}
        testID="detail-linked-series"
      >
        <Image
          contentFit="contain"
          source={linked.imageUrl ? { uri: linked.imageUrl } : null}
          style={styles.LinkedBanner}
        />
      </TouchableWithoutFeedbackDebounce>
    </>
  );
}

/** Everything about a series that its own page has no room for. */
export function SeriesDetail({ series, onBack, onClickSeries, onClickTag }: SeriesDetailProps) {
  const t = useT();
  const tags = series?.data?.tags ?? [];
  // Decides only the gap that closes the padded column; the related row itself is drawn after that
  // column, directly in the scroll view.
  const hasRelated = (series?.data?.relatedSeriesList?.length ?? 0) > 0;
  return (
    <View style={styles.Page} testID="series-detail">
      <View style={styles.Header}>
        <TouchableWithoutFeedbackDebounce
          onPress={() => {
            // Sent before leaving, while this page is still the one on show.
            eventEmptyData(logEvents.btnBack);
            onBack();
          }}
          testID="series-detail-back"
        >
          <View style={styles.BackButton}>
            <BackArrowIcon size={unit(36)} />
          </View>
        </TouchableWithoutFeedbackDebounce>
        <Text style={styles.HeaderTitle}>{t('t_series_detail')}</Text>
        <View style={styles.HeaderEnd} />
      </View>
      <ScrollView style={styles.Scroll} testID="series-detail-scroll">
        <View style={styles.Column}>
          <View style={styles.TopGap} />
          <DetailSummary series={series} />
          <View style={styles.Tags}>
            <TagList onClickTag={onClickTag} tags={tags} />
          </View>
          {series ? <TrailerSection series={series} /> : null}
          <View style={styles.Gap40} />
          <DetailCreators series={series} />
          {series ? <LinkedSeriesBanner onClickSeries={onClickSeries} series={series} /> : null}
          {hasRelated ? <View style={styles.Gap40} testID="detail-related-gap" /> : null}
        </View>
        {series ? <RelatedSeries onClickRelatedSeries={onClickSeries} series={series} /> : null}
        <View style={styles.EndGap} />
      </ScrollView>
    </View>
  );
}
