/*
 * Draws the cards for three kinds of Home row: tall, big portrait and wide landscape. Each takes a
 * series and a tap handler, picks its own picture from the series and leaves the picture out when
 * there is no uri, so the card's frame and tap area remain. All three are memoised, which helps as
 * long as the caller keeps passing the same series and onPress.
 */
import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';

import { isNovelSeries, isShowNewBadge, isShowUpBadge, type Series } from '../../services/domain';
import { NewTag, NovelTag, UpTag } from '../../ui/badges';
import { ImageBackIcon, TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { SoonBadge } from './rowPictures';
import { rowStyles as styles } from './rowStyles';

type CardProps = { series: Series; onPress: () => void };

const PLACEHOLDER = { width: unit(30), height: unit(29) };

/**
 * At most one badge is drawn. NEW is checked first, so a series that qualifies for both shows NEW
 * and not UP.
 */
function NewOrUpBadge({ series }: { series: Series }) {
  if (isShowNewBadge(series)) return <NewTag />;
  if (isShowUpBadge(series)) return <UpTag />;
  return null;
}

/** The tall "highlight" card; a "highlight-ranking" row adds its rank numeral. */
export const Highlight = memo(function Highlight({
  series,
  onPress,
  rankIcon,
}: CardProps & { rankIcon?: () => ReactElement }) {
  // There is no second size to fall back on. The ImageBackIcon is drawn either way and is what
  // shows behind the numeral and novel tag when this is undefined.
  const uri = series.image?.['1440x3072a_480']?.downloadUrl;
  return (
    <TouchableOpacityDebounce
      onPress={onPress}
      style={styles.Highlight}
      testID={`series-card-${series.id}`}
    >
      <ImageBackIcon {...PLACEHOLDER} />
      {uri ? (
        <Image cachePolicy="memory-disk" source={{ uri }} style={styles.HighlightImage} />
      ) : null}
      {rankIcon ? rankIcon() : null}
      {isNovelSeries(series) ? <NovelTag /> : null}
    </TouchableOpacityDebounce>
  );
});

/** The big portrait card of a "vertical-big" row. */
export const VerticalBigCard = memo(function VerticalBigCard({ series, onPress }: CardProps) {
  // The plain '1280x1840_480' picture is used when the '-2' one has no downloadUrl.
  const uri =
    series.image?.['1280x1840-2_480']?.downloadUrl ?? series.image?.['1280x1840_480']?.downloadUrl;
  return (
    <TouchableOpacityDebounce
      onPress={onPress}
      style={styles.VerticalBig}
      testID={`series-card-${series.id}`}
    >
      <View style={styles.VerticalBigImageBlock}>
        {uri ? (
          <Image cachePolicy="memory-disk" source={{ uri }} style={styles.VerticalBigImage} />
        ) : null}
      </View>
      <NewOrUpBadge series={series} />
    </TouchableOpacityDebounce>
  );
});

/** The wide landscape card of a "horizontal-big" row, with the SOON badge. */
export const HorizontalBigCard = memo(function HorizontalBigCard({ series, onPress }: CardProps) {
  // Such rows' items carry their picture and title at the top level.
  const { images, title } = series;
  // Using || rather than ?? turns an empty thumbnail string into undefined as well as a null one.
  const uri = images?.thumbnail || undefined;
  return (
    <TouchableOpacityDebounce
      onPress={onPress}
      style={styles.HorizontalBig}
      testID={`series-card-${series.id}`}
    >
      <View style={styles.HorizontalBigImageBlock}>
        {uri ? (
          <Image cachePolicy="memory-disk" source={{ uri }} style={styles.HorizontalBigImage} />
        ) : null}
        <Text numberOfLines={2} style={styles.HorizontalBigTitle}>
          {title?.en ?? ''}
        </Text>
        <SoonBadge style={styles.SoonBadge} />
      </View>
    </TouchableOpacityDebounce>
  );
});
