import { useEffect, useMemo, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/** How far the finger may wander, in points, before a press stops counting as a long press. */
export const LONG_PRESS_MAX_DISTANCE = 100;
/** How long a finger must stay down: the platform's usual hold. */
export const LONG_PRESS_DELAY = 500;

/** Whether a finger that has moved by (dx, dy) still holds a long press. */
const isWithinLongPressDistance = (dx: number, dy: number): boolean =>
  Math.hypot(dx, dy) < LONG_PRESS_MAX_DISTANCE;

export type LongPress = {
  start(x: number, y: number): void;
  move(x: number, y: number): void;
  end(): void;
  /** Replaces what a long press calls. */
  setHandler(onLongPress: () => void): void;
  /** Whether the latest touch has become a long press (until the next touch starts). */
  readonly fired: boolean;
};

/**
 * A hold detector that tolerates more movement than the toolkit's pressables do (they give
 * up after 10 points), so that a card can be held while the finger drifts.
 */
function createLongPress(onLongPress: () => void, delay = LONG_PRESS_DELAY): LongPress {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let origin: { x: number; y: number } | undefined;
  let fired = false;
  let handler = onLongPress;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    origin = undefined;
  };
  return {
    start(x, y) {
      cancel();
      fired = false;
      origin = { x, y };
      timer = setTimeout(() => {
        timer = undefined;
        fired = true;
        handler();
      }, delay);
    },
    move(x, y) {
      if (origin && !isWithinLongPressDistance(x - origin.x, y - origin.y)) cancel();
    },
    end: cancel,
    setHandler(next) {
      handler = next;
    },
    get fired() {
      return fired;
    },
  };
}

type PointLike = { nativeEvent?: { pageX?: number; pageY?: number }; pageX?: number };

const point = (event: PointLike): [number, number] => {
  const native = event.nativeEvent ?? {};
  return [Number(native.pageX ?? 0), Number(native.pageY ?? 0)];
};

/**
 * Long press over a whole area, whatever touchables it holds: the area listens to the touches
 * passing through it (pointer events in browsers, which also carry the mouse) without taking
 * them, so its touchables still get their taps. They should ignore a tap that ends a long press
 * (`longPress.fired`).
 */
export function useLongPress(onLongPress: () => void) {
  const [longPress] = useState(() => createLongPress(onLongPress));
  useEffect(() => longPress.setHandler(onLongPress));
  useEffect(() => () => longPress.end(), [longPress]);

  const handlers = useMemo(() => {
    const start = (event: PointLike) => longPress.start(...point(event));
    const move = (event: PointLike) => longPress.move(...point(event));
    const end = () => longPress.end();
    return Platform.OS === 'web'
      ? { onPointerDown: start, onPointerMove: move, onPointerUp: end, onPointerCancel: end }
      : {
          onTouchStart: start as (event: GestureResponderEvent) => void,
          onTouchMove: move as (event: GestureResponderEvent) => void,
          onTouchEnd: end,
          onTouchCancel: end,
        };
  }, [longPress]);

  return { handlers, longPress };
}
