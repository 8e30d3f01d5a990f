import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { SeriesTag } from '../../services/domain';
import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { toWholeId } from '../../services/domain';
import { useAppSelector } from '../../services/store/hooks';
import { selectSeries } from '../seriesSlice';
import { SeriesDetail } from './SeriesDetail';
import { styles } from './styles';

/**
 * The series detail page (route "SeriesDetail" {seriesId}): the series already in the store,
 * drawn afresh each time the page shows again; it loads nothing itself.
 */
export function SeriesDetailPage({ navigation, route }: RootStackScreenProps<'SeriesDetail'>) {
  const isFocused = useIsFocused();
  const { eventButton } = useEventWithScreen();
  const seriesId = toWholeId(route.params?.seriesId) ?? 0;
  const series = useAppSelector((state) => selectSeries(state, seriesId));

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onClickSeries = useCallback(
    (id: number) => navigation.push(ROUTE.SeriesHome, { seriesId: id }),
    [navigation],
  );
  const onClickTag = useCallback(
    (tag: SeriesTag) => {
      const genre = tag.name?.en;
      eventButton({ tag_name: genre, type: 'series_tag' });
      navigation.push(ROUTE.SearchCategoryResult, { genre });
    },
    [navigation, eventButton],
  );

  // Hidden under another page, it keeps only its background; shown again, it starts anew.
  if (!isFocused) return <View style={styles.Blank} testID="series-detail-blank" />;
  return (
    <SeriesDetail
      onBack={onBack}
      onClickSeries={onClickSeries}
      onClickTag={onClickTag}
      series={series}
    />
  );
}
