import React, { memo } from 'react';
import { View } from 'react-native';
import { Image } from '../image/Image';

import { useT } from '../../services/i18n/useT';
import {
  getSeriesTitle,
  isNovelSeries,
  isShowNewBadge,
  isShowUpBadge,
  type Series,
} from '../../services/domain';
import { NewTag, NovelTag, UpTag } from '../badges';
import { ImageBackIcon, TouchableOpacityDebounce } from '../controls';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { hitSlop, unit } from '../units';

export type SeriesCardProps = {
  series: Series;
  /** Called without arguments; presses within 250 ms of the last one are dropped. */
  onClickWebtoon: () => void;
  showComingsoon?: boolean;
  /** "series-card-<id>" unless given. */
  testID?: string;
};

const PLACEHOLDER = { width: unit(30), height: unit(29) };

/**
 * The standard portrait card of a series: cover with its badges, and the English title under it
 * in at most two lines. Redrawn only when a property changes.
 */
function SeriesCardView({
  series,
  onClickWebtoon,
  showComingsoon = false,
  testID,
}: SeriesCardProps) {
  const t = useT();
  const uri = series.image?.['1280x1840_480']?.downloadUrl;
  const badge = isShowNewBadge(series) ? (
    <NewTag testID="series-card-new" />
  ) : isShowUpBadge(series) ? (
    <UpTag testID="series-card-up" />
  ) : null;
  return (
    <TouchableOpacityDebounce
      hitSlop={hitSlop}
      onPress={() => onClickWebtoon()}
      style={sharedStyles.ContentNormalListItem}
      testID={testID ?? `series-card-${series.id}`}
    >
      <View style={sharedStyles.ContentNormalImageBlock}>
        <ImageBackIcon {...PLACEHOLDER} />
        {uri ? <Image source={{ uri }} style={sharedStyles.ContentNormalImage} /> : null}
        {showComingsoon ? (
          <View style={sharedStyles.ComingSoonContainer7} testID="series-card-coming-soon">
            <Text style={sharedStyles.ComingSoonText7}>{t('t_coming_soon#2')}</Text>
          </View>
        ) : null}
        {isNovelSeries(series) ? <NovelTag testID="series-card-novel" /> : null}
      </View>
      <Text ellipsizeMode="tail" numberOfLines={2} style={sharedStyles.ContentTitle}>
        {getSeriesTitle(series, 'en') ?? ''}
      </Text>
      {badge}
    </TouchableOpacityDebounce>
  );
}

export const SeriesCard = memo(SeriesCardView);
