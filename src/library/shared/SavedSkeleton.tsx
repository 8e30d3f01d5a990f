/*
 * Draws a fixed number of grey rows shaped like a cover with two lines of text, using no series
 * data. The caller chooses the number of rows, and 0 leaves only the top and bottom spacing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageBackIcon } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

/** Grey placeholder rows, shown where a list could not be loaded. */
export function SavedSkeleton({ itemSize }: { itemSize: number }) {
  // Each row takes 16 units of gap and 86 of cover, 102 together, the same step as a row of the
  // Saved page. The index serves as key because the rows are alike and never reorder.
  return (
    <ScrollView testID="saved-skeleton">
      <View style={{ height: unit(40) }} />
      {Array.from({ length: itemSize }, (_v, i) => (
        <View key={i} testID="saved-skeleton-row">
          <View style={{ height: unit(16) }} />
          <View style={styles.row}>
            <View style={styles.cover}>
              <ImageBackIcon width={unit(19)} height={unit(18)} />
            </View>
            <View style={styles.lines}>
              <View style={[styles.bar, { width: unit(160), height: unit(20) }]} />
              <View
                style={[styles.bar, { width: unit(70), height: unit(17), marginTop: unit(5) }]}
              />
            </View>
          </View>
        </View>
      ))}
      <View style={{ height: unit(100) }} />
    </ScrollView>
  );
}

/**
 * The cover is taller than the two bars, which take 20 + 5 + 17 = 42 units, so it sets the row's
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: unit(16) },
  cover: {
    alignItems: 'center',
    backgroundColor: theme.color.darkGray10,
    borderRadius: unit(3),
    height: unit(86),
    justifyContent: 'center',
    width: unit(60),
  },
  lines: { justifyContent: 'center', marginLeft: unit(12) },
  bar: { backgroundColor: theme.color.darkGray10, borderRadius: unit(4) },
});
