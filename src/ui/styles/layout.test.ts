/*
 * Checks header, toast and fast-scroll measures on made-up devices instead of the one running the
 * tests. Each case builds a unit converter from a width and pixel ratio, then hands it to
 * createLayout with a notch flag and status bar height. Expected values are either worked out by
 * hand or converted with the same unit function.
 */
import { createMeasures } from '../units';
import { createLayout } from './layout';

function layoutOn(width: number, pixelRatio: number, hasNotch: boolean, statusBarHeight: number) {
  const { unit } = createMeasures({
    windowWidth: width,
    windowHeight: 800,
    screenWidth: width,
    screenHeight: 800,
    pixelRatio,
    statusBarHeight,
  });
  return { unit, ...createLayout({ unit, hasNotch, statusBarHeight }) };
}

describe('fixed header height', () => {
  // On the notched phone the 47-point status bar is not added: 100 units at width 390 give 104. On
  // the 360-point phone 72 units are 69.12, which snaps to 69 at ratio 3, and the status bar's 24
  // makes 93.
  it.each`
    device                         | width  | ratio | notch    | statusBar | height
    ${'a notched phone'}           | ${390} | ${3}  | ${true}  | ${47}     | ${(390 / 375) * 100}
    ${'a 360-point Android phone'} | ${360} | ${3}  | ${false} | ${24}     | ${93}
    ${'a design-width iPhone'}     | ${375} | ${2}  | ${false} | ${0}      | ${72}
  `('is $height on $device', ({ width, ratio, notch, statusBar, height }) => {
    expect(layoutOn(width, ratio, notch, statusBar).fixedHeaderHeight).toBeCloseTo(height, 4);
  });
});

describe('toast bottom offset', () => {
  // The base is 90 units, or 110 with a notch, less 70 when there is no tab bar. The last row
  // shows that a fixedBottom of 0 counts as not given.
  it.each`
    notch    | isExistBottomTab | fixedBottom  | units
    ${false} | ${true}          | ${undefined} | ${90}
    ${false} | ${false}         | ${undefined} | ${20}
    ${true}  | ${true}          | ${undefined} | ${110}
    ${true}  | ${false}         | ${undefined} | ${40}
    ${false} | ${true}          | ${0}         | ${90}
  `(
    'stands $units units up (notch $notch, tab bar $isExistBottomTab, fixed $fixedBottom)',
    ({ notch, isExistBottomTab, fixedBottom, units }) => {
      const l = layoutOn(414, 2, notch, 0);
      expect(l.toastBottomOffset({ isExistBottomTab, fixedBottom })).toBe(l.unit(units));
    },
  );

  it('uses a non-zero fixedBottom as it is, in points', () => {
    expect(layoutOn(414, 2, false, 0).toastBottomOffset({ fixedBottom: 57 })).toBe(57);
  });

  it('converts after subtracting, not each part on its own', () => {
    // 90 - 70 = 20 units; unit(90) - unit(70) can land on another pixel.
    const l = layoutOn(393, 3, false, 0);
    expect(l.toastBottomOffset({})).toBe(l.unit(20));
  });
});

describe('fast-scroll track', () => {
  it('runs from its top down past the bars, the thumb and the status bar', () => {
    const l = layoutOn(390, 3, false, 24);
    expect(l.scrollHelperTop).toBeCloseTo(175 / 3, 10);
    // 800 less 58.33 for the top, 58.33 for the bars, 38.33 for the thumb and 24 for the status
    // bar leaves 621.
    expect(l.getScrollHelperHeight({ height: 800 })).toBeCloseTo(621, 4);
  });

  it('begins 90 units down on a notched phone', () => {
    const l = layoutOn(390, 3, true, 0);
    expect(l.scrollHelperTop).toBe(l.unit(90));
  });
});
