/*
 * Checks how a scroll offset becomes the fixed header's opacity, by firing scroll events and
 * reading the animated number that was handed to the header. The remaining checks cover the event
 * throttle and the caller's ref.
 */
import React, { createRef } from 'react';
import { Animated, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';

describe('the coming page’s scroll view', () => {
  function draw(customRef?: React.RefObject<ScrollView | null>) {
    let latest: Animated.AnimatedInterpolation<number> | null = null;
    render(
      <AnimatedHeaderScrollView
        animationEndHeight={150}
        customRef={customRef}
        renderFixedHeader={(opacity) => {
          latest = opacity;
          return <Animated.View style={{ opacity }} testID="fixed-header" />;
        }}
        testID="scroll"
      >
        <Text>content</Text>
      </AnimatedHeaderScrollView>,
    );
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Scrolling changes the animated value without another render, so the number is read from the
    // captured interpolation itself.
    const opacity = () => (latest as unknown as { __getValue(): number }).__getValue();
    return { scrollTo, opacity };
  }

  it('fades the header in over 150 points: half at 75, opaque from 150, clear again at the top', () => {
    const { scrollTo, opacity } = draw();
    const seen = [75, 150, 300, 0].map((y) => {
      scrollTo(y);
      return opacity();
    });
    // The fade is offset / 150 and is not clamped: 300 gives 2, and the -30 of an overscroll below
    // gives -0.2.
    expect(seen).toEqual([0.5, 1, 2, 0]);
    scrollTo(-30);
    expect(opacity()).toBeLessThan(0);
  });

  it('reports scrolls at most every 30 ms and hands the caller its handle', () => {
    const ref = createRef<ScrollView>();
    draw(ref);
    expect(screen.getByTestId('scroll').props.scrollEventThrottle).toBe(30);
    expect(ref.current).not.toBeNull();
  });
});
