import React, {
  memo,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { isDeepEqual } from '../../services/util/isDeepEqual';
import { CarouselController, type CarouselSetup } from './carouselController';
import { swallowReleaseClick } from './swallowReleaseClick';

export type CarouselItemInfo<T> = {
  item: T;
  /** The page within `data`. */
  index: number;
  /** Row offset + width × the cell's position: 0 while the page rests in view. */
  diffX: Animated.AnimatedAddition<number>;
};

export type HorizontalSnapCarouselProps<T> = CarouselSetup & {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactNode;
  initialIndex?: number;
  /** On: the row cannot be dragged past its first or last page. */
  bounces?: boolean;
  ListFooterComponent?: ComponentType | ReactElement | null;
  testID?: string;
};

function renderFooter(Footer: HorizontalSnapCarouselProps<unknown>['ListFooterComponent']) {
  if (!Footer) return null;
  return React.isValidElement(Footer) ? Footer : React.createElement(Footer as ComponentType);
}

/**
 * A paging row of fixed-width pages that snaps to whole pages, with optional looping and
 * autoplay. `width`, `loop`, the autoplay settings, the references and both callbacks are taken
 * at creation; `data`, `initialIndex` (on new data), `renderItem`, `bounces` and the footer at
 * each drawing.
 */
export function HorizontalSnapCarousel<T>(props: HorizontalSnapCarouselProps<T>) {
  const { data, renderItem, initialIndex, bounces, ListFooterComponent, testID } = props;
  const [controller] = useState(() => new CarouselController<T>(props, data, initialIndex));
  const generation = controller.sync(data, initialIndex);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => controller.claim(gesture.vx),
      onPanResponderGrant: () => controller.grant(),
      // A swipe once taken stays the carousel's (in browsers a text selection would end it).
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => controller.move(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        controller.release(gesture.dx, gesture.vx);
        // In a browser the mouse's release also clicks the card under it: not a tap.
        swallowReleaseClick();
      },
      onPanResponderTerminate: (_event, gesture) => controller.release(gesture.dx, gesture.vx),
    }),
  );

  // New data (by content): a snap of 0 ms to the new start.
  useEffect(() => {
    if (generation > 1) controller.snap(0);
  }, [controller, generation]);

  useEffect(() => {
    controller.startAutoplay();
    return () => controller.stop();
  }, [controller]);

  const { items, n } = controller;
  const width = props.width;
  const cells = useMemo(
    () =>
      items.map((item, i) => (
        <View key={i} style={[styles.cell, { width }]}>
          {renderItem({ item, index: i % n, diffX: Animated.add(controller.rowX, width * i) })}
        </View>
      )),
    // The cells are drawn anew only for new data or a new drawing function.
    [controller, items, n, width, renderItem],
  );

  const minOffset = controller.minOffset();
  const translateX = useMemo(
    () =>
      bounces && minOffset < 0
        ? controller.rowX.interpolate({
            inputRange: [minOffset, 0],
            outputRange: [minOffset, 0],
            extrapolate: 'clamp',
          })
        : controller.rowX,
    [bounces, controller, minOffset],
  );

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.row,
          { transform: [{ translateX: bounces && minOffset === 0 ? 0 : translateX }] },
        ]}
        testID={testID ? `${testID}-row` : undefined}
      >
        {cells}
        {renderFooter(
          ListFooterComponent as HorizontalSnapCarouselProps<unknown>['ListFooterComponent'],
        )}
      </Animated.View>
    </View>
  );
}

/** The carousel, drawn anew only when the content of `data` changes. */
export const MemoHorizontalSnapCarousel = memo(HorizontalSnapCarousel, (prev, next) =>
  isDeepEqual(prev.data, next.data),
) as typeof HorizontalSnapCarousel;

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  cell: { flexShrink: 0 },
});
