import React, { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, type ScrollView, type ScrollViewProps } from 'react-native';

type Props = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & {
  /** Points of scroll over which the fixed header goes from transparent to opaque. */
  animationEndHeight: number;
  /** The page's fixed header, given the fade (0 at the top, 1 at the end, beyond it past that). */
  renderFixedHeader: (opacity: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** The scroll view's handle, when the page wants it. */
  customRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/**
 * A scroll view with a fixed header whose background fades in as the content scrolls. The fade
 * follows the offset through an animated number: nothing redraws per scroll event.
 */
export function AnimatedHeaderScrollView({
  animationEndHeight,
  renderFixedHeader,
  customRef,
  children,
  ...scrollProps
}: Props) {
  const ownRef = useRef<ScrollView>(null);
  const [offsetY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () =>
      offsetY.interpolate({
        inputRange: [0, animationEndHeight],
        outputRange: [0, 1],
        // Past the end it stays opaque, above the top (overscroll) transparent.
        extrapolate: 'extend',
      }),
    [offsetY, animationEndHeight],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver: false,
      }),
    [offsetY],
  );
  return (
    <>
      <Animated.ScrollView
        {...scrollProps}
        onScroll={onScroll}
        ref={customRef ?? ownRef}
        scrollEventThrottle={30}
      >
        {children}
      </Animated.ScrollView>
      {/* Drawn after the content, so the header's absolute layers lie over it. */}
      {renderFixedHeader(opacity)}
    </>
  );
}
