/*
 * Draws the first series of a row as one large pressable block. The gradient and the row title are
 * built once and used by both results: a plain View when the row has no series, and a Pressable
 * when it has one. The picture, the badge and the two texts each have their own fallback, so a
 * record with missing fields still fills a block of the same size.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';

import { getSeriesTitle, isShowNewBadge, isShowUpBadge, type Series } from '../../services/domain';
import { NewTag, UpTag } from '../../ui/badges';
import { FeatureBackgroundGradient } from '../../ui/gradients';
import { theme } from '../../ui/theme';
import { Text } from '../../ui/text/Text';
import { text, unit } from '../../ui/units';
import type { RowTapFactory } from './rowTaps';

type Props = {
  items: Series[];
  /**
   * Called while drawing, with the series and the number 1; what it returns becomes the press
   * handler.
   */
  onClick: RowTapFactory;
  /** The row's English title. */
  title: string;
};

/** One series on a large block: the row title, a square picture, the title and a short line. */
function FeaturedView({ items, onClick, title }: Props) {
  // Undefined for an empty list, which the early return below relies on.
  const series = items[0];
  const block = (
    <>
      <LinearGradient {...FeatureBackgroundGradient} style={StyleSheet.absoluteFill} />
      <Text numberOfLines={1} style={styles.Title}>
        {title}
      </Text>
    </>
  );
  // Nothing to show or open: the block keeps its title only.
  if (!series) return <View style={styles.Block}>{block}</View>;
  // A series without this picture gives undefined; the picture box then stays empty at its full
  // size, so the texts below don't move up.
  const uri = series.image?.['1440x1440_480']?.downloadUrl;
  const description = series.data?.description?.short;
  return (
    <Pressable onPress={onClick(series, 1)} style={styles.Block} testID={`featured-${series.id}`}>
      {block}
      <View style={styles.PictureBox}>
        {uri ? <Image cachePolicy="memory-disk" source={{ uri }} style={styles.Picture} /> : null}
        {isShowNewBadge(series) ? <NewTag /> : isShowUpBadge(series) ? <UpTag /> : null}
      </View>
      <Text numberOfLines={1} style={styles.SeriesTitle}>
        {getSeriesTitle(series, 'en') ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.Description}>
        {typeof description === 'string' ? description : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while items, onClick and title keep their references, so a parent gains from it
 * only by holding the array and the factory stable.
 */
export const Featured = memo(FeaturedView);

/**
 * Title is positioned absolutely and takes no room in the column; the picture box's top margin of
 * 68 is what leaves space for it.
 */
const styles = StyleSheet.create({
  Block: { width: unit(375), height: unit(437), alignItems: 'center' },
  Title: {
    ...text(19, 23, 600),
    color: theme.color.white,
    position: 'absolute',
    left: unit(16),
    top: unit(24),
    right: unit(16),
  },
  PictureBox: { width: unit(280), height: unit(280), marginTop: unit(68) },
  Picture: { width: unit(280), height: unit(280), borderRadius: unit(4) },
  SeriesTitle: {
    ...text(20, 30, 600),
    color: theme.color.white,
    width: unit(280),
    marginTop: unit(10),
    marginBottom: unit(4),
  },
  Description: { ...text(14, 21, 400), color: theme.color.white, width: unit(280) },
});
