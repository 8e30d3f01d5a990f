import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Series } from '../../services/domain';
import { SeriesCard } from '../../ui/cards';
import { unit } from '../../ui/units';

type Props = {
  series: { data?: { relatedSeriesList?: Series[] } } | undefined;
  onClickRelatedSeries: (seriesId: number) => void;
};

// Placeholder: the row's title and its tap report come with the series pages; this draws the
// related series as standard cards.
export function RelatedSeries({ series, onClickRelatedSeries }: Props) {
  const list = series?.data?.relatedSeriesList ?? [];
  return (
    <View testID="related-series">
      <ScrollView
        contentContainerStyle={{ paddingLeft: unit(16), paddingRight: unit(8) }}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {list.map((item) => (
          <SeriesCard
            key={item.id}
            onClickWebtoon={() => onClickRelatedSeries(item.id)}
            series={item}
            testID={`related-series-${item.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
