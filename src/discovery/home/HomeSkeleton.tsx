import React from 'react';
import { View } from 'react-native';

import { ImageBackIcon } from '../../ui/controls/ImageBackIcon';
import { roundToPixel, unit, WINDOW_WIDTH } from '../../ui/units';
import { homeStyles as styles } from './styles';

/** A picture height for the window's width: the design's ratio, on whole pixels, then points. */
const heightFor = (designWidth: number, designHeight: number) =>
  Math.round(roundToPixel((WINDOW_WIDTH / designWidth) * designHeight));

const calendarStyle = {
  width: WINDOW_WIDTH,
  height: heightFor(750, 586),
  backgroundColor: '#28292C',
};
const rankingStyle = {
  width: WINDOW_WIDTH,
  height: heightFor(750, 650),
  marginTop: unit(40),
  backgroundColor: '#28292C',
};

/** What the Home page shows while there is no layout: billboard, calendar and ranking shapes. */
export function HomeSkeleton() {
  return (
    <View style={styles.SkeletonContainer} testID="home-skeleton">
      <View style={styles.SkeletonBillboard}>
        <ImageBackIcon />
      </View>
      <View style={calendarStyle} testID="home-skeleton-calendar" />
      <View style={rankingStyle} testID="home-skeleton-ranking" />
    </View>
  );
}
