/*
 * Checks createMeasures against made-up device metrics, so the results don't depend on the machine
 * or on a real window. Each case builds its metrics with one helper, changes the few that matter
 * to it, and looks at the rounding to physical pixels, the fallbacks for unusable metrics, or the
 * two viewer layouts. createMeasures keeps a separate table of rounded lengths per call, so cases
 * with different widths can't see each other's results.
 */
import { createMeasures, type DeviceMetrics } from './measures';

/**
 * The overrides are spread last, so they win over the base. The base is as wide as the design,
 * which makes the scale 1 until a case sets another width.
 */
function device(overrides: Partial<DeviceMetrics>): DeviceMetrics {
  return {
    windowWidth: 375,
    windowHeight: 812,
    screenWidth: 375,
    screenHeight: 812,
    pixelRatio: 2,
    statusBarHeight: 0,
    ...overrides,
  };
}

describe('unit', () => {
  // Each expected value is a whole number of pixels divided by the ratio. For 16 on a 390 window:
  // 16 * 1.04 = 16.64 points, times 3 is 49.92 pixels, rounded to 50, hence 50 / 3.
  it.each`
    width  | ratio    | x       | expected
    ${375} | ${2}     | ${1.2}  | ${1}
    ${375} | ${2}     | ${1.5}  | ${1.5}
    ${375} | ${2}     | ${16}   | ${16}
    ${375} | ${3}     | ${0.25} | ${1 / 3}
    ${390} | ${3}     | ${16}   | ${50 / 3}
    ${390} | ${3}     | ${36}   | ${112 / 3}
    ${390} | ${3}     | ${1.5}  | ${5 / 3}
    ${390} | ${3}     | ${-8}   | ${-25 / 3}
    ${414} | ${2}     | ${16}   | ${17.5}
    ${414} | ${2}     | ${36}   | ${39.5}
    ${414} | ${2}     | ${10}   | ${11}
    ${414} | ${2}     | ${0}    | ${0}
    ${414} | ${2}     | ${375}  | ${414}
    ${411} | ${2.625} | ${375}  | ${Math.round(411 * 2.625) / 2.625}
  `(
    'on a $width-point window at ratio $ratio, unit($x) is $expected',
    ({ width, ratio, x, expected }) => {
      const { unit } = createMeasures(device({ windowWidth: width, pixelRatio: ratio }));
      // Thirds have no exact binary form, so the comparison allows for error beyond the tenth
      // decimal.
      expect(unit(x)).toBeCloseTo(expected, 10);
    },
  );

  it('rounds halves up, towards positive infinity', () => {
    // ratio 1 on the design width: unit(x) is round(x)
    const { unit } = createMeasures(device({ pixelRatio: 1 }));
    expect(unit(2.5)).toBe(3);
    // Rounding halves away from zero would give -3 here.
    expect(unit(-2.5)).toBe(-2);
  });

  it('multiplies by the one scale factor and gives the same answer when asked again', () => {
    const m = createMeasures(device({ windowWidth: 390, pixelRatio: 3 }));
    expect(m.dpiScale).toBe(390 / 375);
    const first = m.unit(13.7);
    // The second call is answered from the table that the first one filled, so toBe can ask for
    // the identical number.
    expect(m.unit(13.7)).toBe(first);
    // 13.7 * 1.04 * 3 is 42.744 pixels, so both sides come to 43 / 3.
    expect(first).toBe(Math.round(13.7 * m.dpiScale * 3) / 3);
  });

  it.each`
    case                     | metrics
    ${'a zero-wide window'}  | ${{ windowWidth: 0 }}
    ${'a negative width'}    | ${{ windowWidth: -390 }}
    ${'a width that is NaN'} | ${{ windowWidth: NaN }}
    ${'an infinite width'}   | ${{ windowWidth: Infinity }}
    ${'a zero pixel ratio'}  | ${{ pixelRatio: 0 }}
    ${'a NaN pixel ratio'}   | ${{ pixelRatio: NaN }}
  `('keeps lengths usable on $case', ({ metrics }) => {
    const m = createMeasures(device(metrics));
    for (const x of [1, 16, 36, -8]) {
      expect(Number.isFinite(m.unit(x))).toBe(true);
      expect(Math.abs(m.unit(x))).toBeGreaterThan(0);
    }
    expect(m.WINDOW_WIDTH).toBeGreaterThan(0);
    // The fallback width is visible here too: vw(100) is 100 * 3.75, which is 375.
    expect(m.vw(100)).toBe(m.WINDOW_WIDTH);
  });

  it('falls back to the design width for a window that reports none', () => {
    const m = createMeasures(device({ windowWidth: 0, pixelRatio: 2 }));
    expect(m.WINDOW_WIDTH).toBe(375);
    // With the width taken as 375 the scale is 1: 1.2 points are 2.4 pixels, rounded to 2, which
    // is 1 point.
    expect(m.unit(1.2)).toBe(1);
  });

  it('handles odd widths and ratios on whole physical pixels', () => {
    const m = createMeasures(device({ windowWidth: 360.5, pixelRatio: 2.625 }));
    const v = m.unit(17);
    // 17 units come to about 42.9 pixels, rounded to 43. Dividing by 2.625 and multiplying again
    // can miss the integer by a float error, which rounding at nine decimals absorbs.
    expect(Number.isInteger(Math.round(v * 2.625 * 1e9) / 1e9)).toBe(true);
  });
});

describe('vw', () => {
  it('is a percentage of the window width, unrounded', () => {
    const { vw } = createMeasures(device({ windowWidth: 390, pixelRatio: 3 }));
    expect(vw(85)).toBeCloseTo(331.5, 10);
    // On the pixel grid of ratio 3 this would be 130, so the case tells an unrounded result from a
    // rounded one.
    expect(vw(33.3)).toBeCloseTo(129.87, 10);
  });
});

describe('viewer image sizes', () => {
  const m = createMeasures(
    device({ windowWidth: 390, windowHeight: 844, pixelRatio: 3, statusBarHeight: 0 }),
  );

  // At full width 800 x 2000 is 975 high. The paged viewer has 844, so it narrows the page to 844
  // * 0.4 = 337.6, then 337.67 on the pixel grid, then 338. An image exactly 844 high keeps the
  // full width, since only a greater height shrinks the page.
  it.each`
    stored                          | vertical                       | horizontal
    ${{ width: 800, height: 1280 }} | ${{ width: 390, height: 624 }} | ${{ width: 390, height: 624 }}
    ${{ width: 800, height: 2000 }} | ${{ width: 390, height: 975 }} | ${{ width: 338, height: 844 }}
    ${{ width: 390, height: 844 }}  | ${{ width: 390, height: 844 }} | ${{ width: 390, height: 844 }}
  `('lays out $stored.width x $stored.height', ({ stored, vertical, horizontal }) => {
    expect(m.getVerticalViewerImageSize(stored)).toEqual(vertical);
    expect(m.getHorizontalViewerImageSize(stored)).toEqual(horizontal);
  });

  it('keeps the pixel-rounded height in the paged viewer but whole points in the strip', () => {
    // 1000 / 1001 * 390 = 389.61 -> 389.6667 on the pixel grid of ratio 3
    const stored = { width: 1001, height: 1000 };
    // A page that fits is returned before the rounding to whole points: 389.61 * 3 = 1168.83, so
    // 1169 pixels.
    expect(m.getHorizontalViewerImageSize(stored).height).toBeCloseTo(1169 / 3, 10);
    expect(m.getVerticalViewerImageSize(stored).height).toBe(390);
  });

  it('subtracts the status bar from the room of the paged viewer', () => {
    const android = createMeasures(
      device({ windowWidth: 390, windowHeight: 844, pixelRatio: 3, statusBarHeight: 24 }),
    );
    // The room is 844 - 24 = 820, and 820 * 0.4 gives the width 328.
    expect(android.getHorizontalViewerImageSize({ width: 800, height: 2000 })).toEqual({
      width: 328,
      height: 820,
    });
  });

  it.each`
    stored
    ${{ width: 0, height: 1280 }}
    ${{ width: 800, height: 0 }}
    ${{ width: 0, height: 0 }}
    ${{ width: NaN, height: 1280 }}
    ${{ width: -800, height: 1280 }}
    ${{} as { width: number; height: number }}
  `('never hands the viewer an infinite or missing size for $stored', ({ stored }) => {
    for (const size of [
      m.getVerticalViewerImageSize(stored),
      m.getHorizontalViewerImageSize(stored),
    ]) {
      expect(Number.isFinite(size.width) && size.width > 0).toBe(true);
      expect(Number.isFinite(size.height) && size.height > 0).toBe(true);
    }
    // One bad side makes the whole size count as 1 x 1, so the good side is dropped as well and
    // the image becomes a square of the window's width.
    expect(m.getVerticalViewerImageSize(stored)).toEqual({ width: 390, height: 390 });
  });
});
