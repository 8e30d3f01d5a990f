import React from 'react';
import { View } from 'react-native';

import { getSeriesTitle, type Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { text, unit } from '../../ui/units';
import { FixedHeader } from '../seriesHome/FixedHeader';

export type ComingSeriesHomeProps = {
  series: Series;
  onBack: () => void;
  [input: string]: unknown;
};

// Placeholder: the page of a series that has not opened yet comes with the coming-series page.
export function ComingSeriesHome({ series, onBack }: ComingSeriesHomeProps) {
  const t = useT();
  return (
    <View
      style={{ flex: 1, paddingTop: unit(140), paddingHorizontal: unit(16) }}
      testID="coming-series-home"
    >
      <Text style={{ ...text(24, 36, 600), color: '#fff' }}>
        {getSeriesTitle(series, 'en') ?? ''}
      </Text>
      <Text style={{ ...text(14, 22, 400), color: '#B5B6BB' }}>{t('t_coming_soon')}</Text>
      <FixedHeader onBack={onBack} opacity={0} />
    </View>
  );
}
