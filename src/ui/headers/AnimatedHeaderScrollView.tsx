import React, { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { headerStyles } from './headerStyles';

type Props = Omit<ScrollViewProps, 'onScroll'> & {
  /** Points of scroll over which the fixed header goes from transparent to opaque. */
  animationEndHeight: number;
  /** Draws the page's fixed header with the animated opacity; a black status-bar box otherwise. */
  renderFixedHeader?: (opacity: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** The list reference to use (the page scrolls it itself). */
  customRef?: RefObject<ScrollView | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
};

/**
 * A vertical list whose fixed header fades in as it scrolls. The header follows the scroll
 * through an animated number alone: neither the list nor the page redraws per scroll event.
 * Pressing the page's tab again while the page shows scrolls the list to its top.
 */
export function AnimatedHeaderScrollView({
  animationEndHeight,
  renderFixedHeader,
  customRef,
  onScroll,
  contentContainerStyle,
  style,
  children,
  ...listProps
}: Props) {
  const ownRef = useRef<ScrollView>(null);
  const listRef = customRef ?? ownRef;
  useScrollToTop(listRef as RefObject<ScrollView>);

  const [scrollY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(animationEndHeight, 1)],
        outputRange: [0, 1],
        extrapolate: 'extend',
      }),
    [scrollY, animationEndHeight],
  );

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: onScroll,
      }),
    [scrollY, onScroll],
  );

  return (
    <>
      {renderFixedHeader ? (
        renderFixedHeader(opacity)
      ) : (
        <Animated.View
          pointerEvents="none"
          style={[headerStyles.StatusBarBackgroundBox, { opacity }]}
          testID="status-bar-background"
        />
      )}
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <Animated.ScrollView
        scrollEventThrottle={16}
        {...listProps}
        contentContainerStyle={[headerStyles.ScrollContent, contentContainerStyle]}
        onScroll={handleScroll}
        ref={listRef}
        style={[headerStyles.ScrollContainer, style]}
      >
        {children}
      </Animated.ScrollView>
    </>
  );
}
