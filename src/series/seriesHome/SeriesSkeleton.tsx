import React from 'react';
import { ScrollView, View } from 'react-native';

import { SeriesPicturePlaceholder } from '../../assets/icons/SeriesIcons';
import { unit } from '../../ui/units';
import { seriesHomeStyles as styles } from './styles';

/** A bar of the skeleton: width, height and the gap below it, in design units. */
type Bar = [width: number, height: number, gapBelow: number];

export function EmptyTextView({ width, height }: { width: number; height: number }) {
  return <View style={[styles.SkeletonBar, { width: unit(width), height: unit(height) }]} />;
}

export function EmptyCircle() {
  return <View style={styles.SkeletonCircle} />;
}

export function EmptyBoxList({ bars }: { bars: readonly Bar[] }) {
  return (
    <>
      {bars.map(([width, height, gap], index) => (
        <View key={index} style={{ marginBottom: unit(gap) }}>
          <EmptyTextView height={height} width={width} />
        </View>
      ))}
    </>
  );
}

const HEADER_BARS: Bar[] = [
  [84, 16, 6],
  [220, 24, 6],
  [160, 16, 12],
  [90, 16, 14],
  [343, 40, 16],
];
const LIST_BARS: Bar[] = [[80, 16, 22], ...Array.from({ length: 6 }, (): Bar => [343, 72, 16])];

/** The header's skeleton. */
export function EmptyBlock1() {
  return (
    <View style={{ paddingLeft: unit(16) }} testID="series-skeleton-header">
      <EmptyBoxList bars={HEADER_BARS} />
      <View style={styles.SkeletonCircles}>
        {[0, 1, 2, 3].map((n) => (
          <EmptyCircle key={n} />
        ))}
      </View>
    </View>
  );
}

/** The episode list's skeleton. */
export function EmptyBlock2() {
  return (
    <View style={{ paddingHorizontal: unit(16) }} testID="series-skeleton-list">
      <EmptyBoxList bars={LIST_BARS} />
    </View>
  );
}

/** The page of a series whose record hasn't come yet. */
export function EmptyPage() {
  return (
    <ScrollView style={styles.Skeleton} testID="series-skeleton">
      {/* The bars start over the picture's lower part, where the real header's texts stand. */}
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <SeriesPicturePlaceholder size={unit(375)} />
      </View>
      <View style={{ height: unit(260) }} />
      <EmptyBlock1 />
      <View style={{ height: unit(50) }} />
      <EmptyBlock2 />
      <View style={{ height: unit(100) }} />
    </ScrollView>
  );
}
