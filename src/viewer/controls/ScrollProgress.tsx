/*
 * Turns a percentage into the width of a filled line inside its track.
 */
import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The reading-progress line; past 100 % (the end panel) it stays full. */
export function ScrollProgress({ scrollPercentage }: { scrollPercentage: number }) {
  // Math.min and Math.max pass NaN through, which would give the width "NaN%", so non-finite
  // input, Infinity included, becomes 0. Otherwise 130 gives 100 and -5 gives 0.
  const filled = Number.isFinite(scrollPercentage)
    ? Math.min(100, Math.max(0, scrollPercentage))
    : 0;
  return (
    <View style={styles.progressTrack} testID="viewer-progress">
      <View style={[styles.progressFill, { width: `${filled}%` }]} testID="viewer-progress-fill" />
    </View>
  );
}
