import React from 'react';
import { View } from 'react-native';

import { i18n } from '../../services/i18n';
import { getSeriesTitle, type Series } from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';

type Props = {
  series: { data?: { relatedSeriesList?: Series[] } } | undefined;
  onClickRelatedSeries: (seriesId: number) => void;
};

// Placeholder: the related-series cards (pictures, events) come with the series pages; this
// lists their titles.
export function RelatedSeries({ series, onClickRelatedSeries }: Props) {
  const list = series?.data?.relatedSeriesList ?? [];
  return (
    <View style={{ paddingHorizontal: unit(16) }} testID="related-series">
      {list.map((item) => (
        <TouchableOpacityDebounce
          key={item.id}
          onPress={() => onClickRelatedSeries(item.id)}
          style={{ paddingVertical: unit(8) }}
          testID={`related-series-${item.id}`}
        >
          <Text style={{ color: '#fff', fontSize: unit(14) }}>
            {getSeriesTitle(item, i18n.language) ?? getSeriesTitle(item, 'en') ?? ''}
          </Text>
        </TouchableOpacityDebounce>
      ))}
    </View>
  );
}
