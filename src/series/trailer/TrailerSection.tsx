import React from 'react';
import { View } from 'react-native';

import type { Series } from '../../services/domain';
import { Text } from '../../ui/text/Text';
import { sectionStyles } from '../seriesDetail/styles';
import { trailerStyles as styles } from './styles';
import { TrailerVideoItem } from './TrailerVideoItem';
import { getYoutubeVideoId } from './youtubeAddress';

/** The ids of a series' trailers that can be shown, in list order. */
export function trailerVideoIds(series: Pick<Series, 'data'>): string[] {
  return (series.data?.videoList ?? [])
    .map((entry) => getYoutubeVideoId(entry?.url))
    .filter((id): id is string => id !== null);
}

/** The trailers block of a series page; nothing when the series has no trailer to show. */
export function TrailerSection({ series }: { series: Series }) {
  const ids = trailerVideoIds(series);
  if (ids.length === 0) return null;
  return (
    <View testID="trailer-section">
      <View style={styles.Gap} />
      {/* The same word in every language. */}
      <Text style={sectionStyles.SectionTitle}>Trailer</Text>
      {ids.map((videoId, index) => (
        <View
          // The same video may be listed twice.
          key={`${index}-${videoId}`}
          style={[styles.Slot, index < ids.length - 1 && styles.SlotGap]}
          testID="trailer-slot"
        >
          <TrailerVideoItem series={series} videoId={videoId} />
        </View>
      ))}
    </View>
  );
}
