/*
 * Draws one pressable row of a search result list. It takes the title and tags in the language the
 * text hook gives, and builds an info line from whichever of schedule and episode count the series
 * has. A press hands the row's own index, series and id back through `onPress`, so the list can
 * share one handler among its rows. Memoization then skips the row when the list redraws with the
 * same three properties, which works only while that handler keeps its identity.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { getSeriesTitle, type Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { searchStyles as styles } from './searchStyles';
import { SeriesCover } from './SeriesCover';
import { TagNames } from './TagNames';
import { isSeriesOpen } from './seriesFields';
import { useTextLanguage } from './useTextLanguage';

type Props = {
  data: Series;
  /** The row's place in the list, handed back with a press. */
  index: number;
  onPress: (index: number, item: Series, seriesId: Series['id']) => void;
};

/** One series of a result list: cover, title, two tags, schedule and episode count. */
export const SearchResultListItem = memo(function SearchResultListItem({
  data,
  index,
  onPress,
}: Props) {
  const t = useT();
  const language = useTextLanguage();
  // The cast only names the two fields read here. A series without `derived` gives undefined,
  // which drops both the schedule text and the divider.
  const schedule = data.derived?.releaseSchedule4 as { text?: string; color?: string } | undefined;
  const hasSchedule = schedule !== undefined;
  // The latest episode's `ord` serves as the count, so an `ord` of 12 is shown as 12 episodes.
  // Without a latest episode it is 0, and the count is hidden.
  const episodeCount = data.latestEpisode?.ord ?? 0;
  const showCount = isSeriesOpen(data) && episodeCount > 0;
  return (
    <TouchableWithoutFeedbackDebounce
      onPress={() => onPress(index, data, data.id)}
      testID={`search-result-${data.id}`}
    >
      <View style={styles.SearchResultItem}>
        <SeriesCover
          series={data}
          containerStyle={styles.SearchResultThumbnailContainer}
          imageStyle={styles.SearchResultThumbnail}
        />
        <View style={styles.SearchResultTextBlock}>
          <Text style={styles.SearchResultTitleLine} numberOfLines={2}>
            {getSeriesTitle(data, language)}
          </Text>
          <TagNames series={data} language={language} />
          <View style={styles.SearchResultInfoLine}>
            {hasSchedule && (
              <Text
                style={[
                  sharedStyles.SeriesInfoText,
                  { color: schedule.color || theme.color.darkGray04 },
                ]}
              >
                {schedule.text}
              </Text>
            )}
            {showCount && hasSchedule && <Text style={sharedStyles.Division}>|</Text>}
            {showCount && (
              <Text style={sharedStyles.SeriesInfoText}>
                {t('t_$episodeCount_episodes', { episodeCount })}
              </Text>
            )}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
});
