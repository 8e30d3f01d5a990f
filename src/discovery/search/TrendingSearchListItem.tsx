/*
 * Draws one pressable row of the trending list, with its rank taken from its position. The cover
 * and the tag line come from the components that result rows use too, while the styles are its
 * own. A press passes the index, the series and its id to the parent, which decides what opens.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { getSeriesTitle, type Series } from '../../services/domain';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { searchStyles as styles } from './searchStyles';
import { SeriesCover } from './SeriesCover';
import { TagNames } from './TagNames';
import { useTextLanguage } from './useTextLanguage';

type Props = {
  /**
   * Zero-based position: the row draws it plus one, so index 0 shows rank 1, while `onPress`
   * receives the plain 0.
   */
  index: number;
  item: Series;
  onPress: (index: number, item: Series, seriesId: Series['id']) => void;
};

/** One trending series: cover, rank number, title and two tags; redrawn only for new properties. */
export const TrendingSearchListItem = memo(function TrendingSearchListItem({
  index,
  item,
  onPress,
}: Props) {
  // Read by a hook inside the row: `memo` compares properties only, and does not hold back a
  // redraw that a hook itself sets off.
  const language = useTextLanguage();
  return (
    <TouchableWithoutFeedbackDebounce
      onPress={() => onPress(index, item, item.id)}
      testID={`trending-${item.id}`}
    >
      <View style={styles.TrendingSearchItem}>
        <SeriesCover
          series={item}
          containerStyle={styles.TrendingSearchThumbnailContainer}
          imageStyle={styles.TrendingSearchThumbnail}
        />
        <View style={styles.TrendingSearchContent}>
          <Text style={styles.TrendingSearchRank}>{index + 1}</Text>
          <View style={styles.TrendingSearchTextBlock}>
            <Text style={styles.TrendingSearchTitle} numberOfLines={2}>
              {getSeriesTitle(item, language)}
            </Text>
            <TagNames series={item} language={language} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
});
