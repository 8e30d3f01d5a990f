import React from 'react';
import { View } from 'react-native';

import { skeletonStyles as styles } from './styles';

/** The outline of a page while its code or data is on its way: a header bar and a few lines. */
export function PageSkeleton() {
  return (
    <View accessibilityLabel="Loading" style={styles.page} testID="page-skeleton">
      <View style={styles.header} />
      <View style={styles.block} />
      <View style={[styles.line, styles.lineLong]} />
      <View style={[styles.line, styles.lineShort]} />
      <View style={[styles.line, styles.lineLong]} />
    </View>
  );
}
