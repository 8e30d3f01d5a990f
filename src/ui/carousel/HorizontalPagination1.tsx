/*
 * Shows the active page as a row of dots, clipped to a window when there are more dots than
 * `slideSize`. Each new window is worked out from the one before it, so the window is kept in
 * state with the index and size it was made for. The window gives the dots' states and the offset
 * to which they slide together.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Dot } from './Dot';
import { DOT_WIDTH, SLIDE_OFFSET, SLIDE_SIZE } from './paginationConstants';
import { initialWindow, nextWindow, type PaginationWindow } from './paginationWindow';

type Props = {
  activeIndex: number;
  size: number;
  dotWidth?: number;
  slideSize?: number;
  slideOffset?: number;
};

const SLIDE_MS = 75;
const useNativeDriver = Platform.OS !== 'web';

/** A row of pagination dots showing a sliding window of `slideSize` dots. */
function Pagination({
  activeIndex,
  size,
  dotWidth = DOT_WIDTH,
  slideSize = SLIDE_SIZE,
  slideOffset = SLIDE_OFFSET,
}: Props) {
  const [shown, setShown] = useState(() => ({
    activeIndex,
    size,
    window: nextWindow(initialWindow(size), activeIndex, size, slideSize, slideOffset),
  }));
  let window: PaginationWindow = shown.window;
  // Setting state while drawing makes React draw again at once; the comparison ends that after one
  // round, as the stored values then match.
  if (shown.activeIndex !== activeIndex || shown.size !== size) {
    window = nextWindow(shown.window, activeIndex, size, slideSize, slideOffset);
    setShown({ activeIndex, size, window });
  }

  const [translateX] = useState(() => new Animated.Value(0));
  const target = -(window.slideIndex * DOT_WIDTH) - window.shift;
  useEffect(() => {
    const slide = Animated.timing(translateX, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still under way before the next one starts, or on removal.
    return () => slide.stop();
  }, [target, translateX]);

  // With 5 of 8 dots, `dotWidth` 10 and `slideOffset` 4 the clip is 54 wide; with 3 dots in all it
  // is 30.
  const clipWidth = slideSize < size ? dotWidth * slideSize + slideOffset : dotWidth * size;
  return (
    <View style={styles.row} testID="pagination">
      <View style={[styles.clip, { width: clipWidth, height: dotWidth }]}>
        {window.line.map((dotState, i) => (
          <Dot key={i} dotState={dotState} dotWidth={dotWidth} translateX={translateX} />
        ))}
      </View>
    </View>
  );
}

export const HorizontalPagination1 = memo(Pagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  clip: { flexDirection: 'row', overflow: 'hidden' },
});
