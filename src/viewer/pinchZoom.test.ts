import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { createPinchZoom } from './paged/usePinchZoom';

let clock = 0;

/** A move event of fingers at these page positions, in the shape the gesture handlers read. */
function touch(points: [number, number][]) {
  clock += 16;
  return {
    nativeEvent: {
      touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
      changedTouches: [],
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [],
    },
  } as never;
}

describe('pinching a page', () => {
  const list = { current: null } as RefObject<FlatList<string> | null>;
  /** A pinch of two fingers on one line, moving from `apart` to each of `to` points apart. */
  const pinch = (zoom: ReturnType<typeof createPinchZoom>, apart: number, ...to: number[]) => {
    const h = zoom.panHandlers as Record<string, (event: never) => unknown>;
    expect(
      h.onMoveShouldSetResponder(
        touch([
          [0, 0],
          [apart, 0],
        ]),
      ),
    ).toBe(true);
    h.onResponderGrant(
      touch([
        [0, 0],
        [apart, 0],
      ]),
    );
    for (const distance of to)
      h.onResponderMove(
        touch([
          [0, 0],
          [distance, 0],
        ]),
      );
    h.onResponderRelease(touch([]));
    return (zoom.scale as unknown as { __getValue(): number }).__getValue();
  };

  it('from 200 to 300 points at scale 1 doubles the page', () => {
    expect(pinch(createPinchZoom(list, 600, 400), 200, 300)).toBe(2);
  });

  it('a second pinch goes on from the scale the first one left', () => {
    const zoom = createPinchZoom(list, 600, 400);
    expect(pinch(zoom, 200, 250)).toBe(1.5);
    // Fingers put down farther apart than the first pinch ended: no jump.
    expect(pinch(zoom, 300, 300)).toBe(1.5);
    expect(pinch(zoom, 300, 330)).toBeCloseTo(1.8, 10);
    expect(pinch(zoom, 100, 20)).toBe(1);
  });
});
