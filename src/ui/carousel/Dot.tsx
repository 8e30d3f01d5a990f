/*
 * Draws one pagination dot as a disc inside a padded square cell. The state picks the padding, and
 * so the disc's size, and its colour, while the row shifts the cell through `translateX`.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DotState, type DotStateValue } from './paginationWindow';
import { DOT_WIDTH } from './paginationConstants';

type Props = {
  dotState: DotStateValue;
  dotWidth: number;
  translateX: Animated.Value;
};

/** One dot in its square cell: a 5-unit disc, or a 3-unit one when small (for 10-unit cells). */
function DotView({ dotState, dotWidth, translateX }: Props) {
  // With a `DOT_WIDTH` of 10, 2.5 a side leaves a disc of 5, and 3.5 leaves 3.
  const inset = (dotState === DotState.INACTIVE_SMALL ? 0.35 : 0.25) * DOT_WIDTH;
  return (
    <Animated.View
      style={[
        styles.cell,
        { width: dotWidth, height: dotWidth, padding: inset, transform: [{ translateX }] },
      ]}
    >
      <View
        testID={`dot-${dotState}`}
        style={[
          styles.disc,
          {
            borderRadius: dotWidth / 4,
            backgroundColor:
              dotState === DotState.ACTIVE_LARGE ? '#fff' : 'rgba(255, 255, 255, 0.4)',
          },
        ]}
      />
    </Animated.View>
  );
}

/**
 * A slide changes the value inside `translateX`, not the object, so it moves memoized dots without
 * redrawing them.
 */
export const Dot = memo(DotView);

const styles = StyleSheet.create({
  cell: { flexShrink: 0 },
  disc: { flex: 1 },
});
