/*
 * Draws a cover inside a box whose size and shape come from the caller's two styles, which lets
 * different lists share it.
 */
import React from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';
import { Image } from '../../ui/image/Image';

import { getSeriesVerticalThumbnail, isNovelSeries, type Series } from '../../services/domain';
import { NovelTag } from '../../ui/badges';
import { ImageBackIcon } from '../../ui/controls';

type Props = { series: Series; containerStyle: ViewStyle; imageStyle: ImageStyle };

/** A list row's portrait cover, with the NOVEL badge on a novel. */
export function SeriesCover({ series, containerStyle, imageStyle }: Props) {
  // With an empty address no Image is mounted, and the icon rendered before it is all that fills
  // the box.
  const uri = getSeriesVerticalThumbnail(series, '480');
  return (
    <View style={containerStyle}>
      <ImageBackIcon />
      {uri !== '' && <Image source={{ uri }} style={imageStyle} contentFit="cover" />}
      {isNovelSeries(series) && <NovelTag />}
    </View>
  );
}
