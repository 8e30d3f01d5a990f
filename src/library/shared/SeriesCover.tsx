/*
 * Draws one series as a fixed-size tile of stacked layers. The placeholder icon is rendered first,
 * so a picture, when the series yields an address for one, paints over it; the badge and the
 * unavailable layer come later and end up above the picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import {
  getSeriesVerticalThumbnail,
  isNotAvailableSeries,
  isNovelSeries,
  type Series,
} from '../../services/domain';
import { NovelTag } from '../../ui/badges';
import { ImageBackIcon } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';
import { NotAvailableItem } from './NotAvailableItem';

/** The 60 x 86 cover of a library row: picture, novel badge, unavailable layer. */
export function SeriesCover({ series }: { series: Series }) {
  const uri = getSeriesVerticalThumbnail(series, '480');
  return (
    <View style={styles.cover}>
      <ImageBackIcon width={unit(20)} height={unit(19)} />
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
      {isNovelSeries(series) ? <NovelTag /> : null}
      {isNotAvailableSeries(series) ? <NotAvailableItem /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    backgroundColor: theme.color.darkGray10,
    borderRadius: unit(4),
    height: unit(86),
    overflow: 'hidden',
    width: unit(60),
  },
});
