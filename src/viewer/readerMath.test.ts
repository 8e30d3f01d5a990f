/*
 * Checks the readers' arithmetic with plain numbers, without drawing a component: which strip
 * pictures are mounted, how offsets and page indexes become a reading depth, and how finger
 * distances become a page's scale and room to move.
 */
import { pagedPercentage } from './paged/pagedPercentage';
import { panLimits, pinchScale } from './paged/usePinchZoom';
import {
  imageWindowFor,
  initialHidden,
  stripPercentage,
  thumbPercentage,
  windowHidden,
} from './vertical/stripWindow';

/**
 * Turns hidden flags into the positions still shown: [true, false, false] gives [1, 2].
 */
const shown = (flags: boolean[]) => flags.flatMap((hidden, i) => (hidden ? [] : [i]));

describe('the strip’s picture window', () => {
  it.each([
    ['ios', null, { length: 7, initial: 2 }],
    ['android', 'Google', { length: 5, initial: 2 }],
    ['android', 'OPPO', { length: 4, initial: 1 }],
    ['android', 'vivo', { length: 4, initial: 1 }],
    ['android', null, { length: 5, initial: 2 }],
    ['web', 'oppo', { length: 5, initial: 2 }],
  ])('%s made by %s: %j', (os, maker, window) => {
    expect(imageWindowFor(os, maker)).toEqual(window);
  });

  it('opening at index 3 with window 5 mounts 3 and 4, then 2 to 6', () => {
    expect(shown(initialHidden(10, 3, 2))).toEqual([3, 4]);
    expect(shown(windowHidden(10, 3, 5))).toEqual([2, 3, 4, 5, 6]);
  });

  it('at the first picture the window starts at 0; near the end it stops at the last', () => {
    // The window reaches one picture back and three ahead; at index 0 the one in front is dropped
    // and not made up at the far end, so four remain.
    expect(shown(windowHidden(10, 0, 5))).toEqual([0, 1, 2, 3]);
    expect(shown(windowHidden(6, 5, 7))).toEqual([4, 5]);
    expect(shown(initialHidden(8, 0, 1))).toEqual([0]);
  });
});

describe('reading depth', () => {
  // With a total of 0 the depth is measured against the last picture: 200 of 400 is 50.
  it.each([
    ['the top', 0, 1000, 400, 0],
    ['a fraction of a point, rounded down', 500.9, 1000, 400, 50],
    ['the top of the last picture', 1000, 1000, 400, 100],
    ['the end panel', 1200, 1000, 400, 120],
    ['a strip of one picture, half way', 200, 0, 400, 50],
    ['a strip of nothing', 10, 0, 0, 0],
  ])('strip: %s', (_label, y, total, last, expected) => {
    expect(stripPercentage(y, total, last)).toBeCloseTo(expected, 6);
  });

  // Five pictures span four steps, so page 2 reads 2 / 4, or 50, and the end panel 5 / 4, or 125.
  it.each([
    [0, 5, 0],
    [2, 5, 50],
    [4, 5, 100],
    [5, 5, 125],
    [0, 1, 0],
    [1, 1, 100],
  ])('paged: page %s of %s pictures reads %s', (index, count, expected) => {
    expect(pagedPercentage(index, count)).toBe(expected);
  });

  it.each([
    ['the top of the track', 56 + 14, 0],
    ['above the track', 10, 0],
    ['half way', 56 + 14 + 300, 50],
    ['below the track', 5000, 100],
  ])('thumb at %s', (_label, y, expected) => {
    expect(thumbPercentage(y, 56, 600)).toBeCloseTo(expected, 6);
  });
});

describe('page zoom', () => {
  // 330 from 300 at 1.5 adds 30 / 100 and gives 1.8; 900 from 200 would reach 8 and is held at 2.
  it.each([
    [300, 200, 1, 2],
    [250, 200, 1, 1.5],
    [150, 200, 1, 1],
    [900, 200, 1, 2],
    // A second pinch on a page at 1.5 goes on from 1.5, wherever the fingers start.
    [300, 300, 1.5, 1.5],
    [330, 300, 1.5, 1.8],
    [250, 300, 1.5, 1],
  ])(
    'fingers %s apart from a start of %s at scale %s: scale %s',
    (distance, reference, from, scale) => {
      expect(pinchScale(distance, reference, from)).toBeCloseTo(scale, 10);
    },
  );

  it('at 1.5 a 400 x 600 page moves at most 50 sideways and 75 up or down', () => {
    // Half a scale above 1 gives 0.5 * 400 / 4 = 50; at scale 1 there is no room to move.
    expect(panLimits(1.5, 400, 600)).toEqual({ x: 50, y: 75 });
    expect(panLimits(1, 400, 600)).toEqual({ x: 0, y: 0 });
  });
});
