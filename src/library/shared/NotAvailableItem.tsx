/*
 * Lays a dark layer with a crossed circle over whatever view contains it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { unit } from '../../ui/units';

/** Covers the picture of a series that is no longer available. */
export function NotAvailableItem() {
  // The slash ends about 11.3 units from the centre, just within the circle's radius of 12.
  const size = unit(30);
  return (
    <View style={styles.layer} testID="not-available">
      <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
        <Circle cx={15} cy={15} r={12} stroke="#fff" strokeWidth={2} />
        <Path d="M7 23L23 7" stroke="#fff" strokeWidth={2} />
      </Svg>
    </View>
  );
}

/**
 * With all four edges at 0 the layer takes its parent's size, so no cover size is needed here.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
