import React, { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import { RELEASE_MOVE_MS, TAP_MOVE_MS, releaseTarget, shouldClaimMove } from './swipeRules';

export type HorizontalSwipeableProps = {
  index: number;
  size: number;
  width: number;
  isSwipeable?: boolean;
  renderItem: (item: { index: number }) => ReactNode;
  onChangeIndex: (index: number) => void;
  onAnimationCompleted: () => void;
};

const settle = Easing.bezier(0.22, 1, 0.36, 1);

type Listeners = Pick<HorizontalSwipeableProps, 'onChangeIndex' | 'onAnimationCompleted'>;

/** Where the strip is, where it is going, and the gesture that moves it. */
class PagerMotion {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  target: number;
  animating = false;
  swipeable = true;
  size: number;
  listeners: Listeners = { onChangeIndex: () => {}, onAnimationCompleted: () => {} };
  private base = 0;

  constructor(
    private readonly width: number,
    index: number,
    size: number,
  ) {
    this.target = index;
    this.size = size;
    this.offset = new Animated.Value(-width * index);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        shouldClaimMove(this.swipeable, this.animating, gesture.vx),
      onPanResponderGrant: () => {
        this.base = -this.width * this.target;
        this.offset.setValue(this.base);
      },
      onPanResponderMove: (_event, gesture) => this.offset.setValue(this.base + gesture.dx),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture.dx, gesture.vx),
    });
  }

  /** The latest properties of the host. */
  update(listeners: Listeners, swipeable: boolean, size: number) {
    this.listeners = listeners;
    this.swipeable = swipeable;
    this.size = size;
  }

  /** The host asks for a page; a running move chains to it when it ends. */
  show(index: number) {
    if (index === this.target) return;
    this.target = index;
    if (!this.animating) this.moveTo(TAP_MOVE_MS);
  }

  private moveTo(duration: number) {
    this.animating = true;
    const goal = this.target;
    Animated.timing(this.offset, {
      toValue: -this.width * goal,
      duration,
      easing: settle,
      useNativeDriver: true,
    }).start(() => {
      this.animating = false;
      if (this.target !== goal) this.moveTo(TAP_MOVE_MS);
      else this.listeners.onAnimationCompleted();
    });
  }

  private release(dx: number, vx: number) {
    const next = releaseTarget(this.target, this.size, dx, vx);
    if (next !== this.target) {
      this.target = next;
      this.listeners.onChangeIndex(next);
    }
    this.moveTo(RELEASE_MOVE_MS);
  }
}

/** Pages side by side, moved by the host's index or by a horizontal swipe. */
export function HorizontalSwipeable({
  index,
  size,
  width,
  isSwipeable = true,
  renderItem,
  onChangeIndex,
  onAnimationCompleted,
}: HorizontalSwipeableProps) {
  const [motion] = useState(() => new PagerMotion(width, index, size));
  useEffect(() => motion.update({ onChangeIndex, onAnimationCompleted }, isSwipeable, size));
  // At every drawing: after a swipe the strip's target can differ from an index that did not
  // change between two drawings.
  useEffect(() => motion.show(index));

  return (
    <View style={styles.frame} {...motion.responder.panHandlers} testID="library-pager">
      <Animated.View
        style={[styles.row, { width: width * size, transform: [{ translateX: motion.offset }] }]}
      >
        {Array.from({ length: size }, (_v, page) => (
          <View key={page} style={{ width }}>
            {renderItem({ index: page })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The pager, redrawn only when the host allows it (`isRerender`). */
export const WrapHorizontalSwipeable = memo(
  function WrapHorizontalSwipeable({
    isRerender: _isRerender,
    ...props
  }: HorizontalSwipeableProps & { isRerender: boolean }) {
    return <HorizontalSwipeable {...props} />;
  },
  (_previous, next) => !next.isRerender,
);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
