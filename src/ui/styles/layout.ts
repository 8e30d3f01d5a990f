import { HAS_NOTCH, STATUS_BAR_HEIGHT, unit } from '../units';

type LayoutDevice = {
  unit: (x: number) => number;
  hasNotch: boolean;
  statusBarHeight: number;
};

export type ToastOffsetOptions = {
  /** The page shows the tab bar under the toast. */
  isExistBottomTab?: boolean;
  /** A fixed distance from the bottom, in points; 0 or none means "work it out". */
  fixedBottom?: number;
};

/** Header and toast measures for one device; the app's own are exported below. */
export function createLayout({ unit: u, hasNotch, statusBarHeight }: LayoutDevice) {
  /** Height of every fixed page header. */
  const fixedHeaderHeight = hasNotch ? u(100) : statusBarHeight + u(72);
  /** Where the track of the viewer's fast-scroll thumb begins, from the top of the screen. */
  const scrollHelperTop = hasNotch ? u(90) : u(56);

  /** Distance of the toast from the bottom of the screen. */
  function toastBottomOffset({ isExistBottomTab, fixedBottom }: ToastOffsetOptions = {}): number {
    if (fixedBottom) return fixedBottom;
    const base = hasNotch ? 110 : 90;
    const withoutTabBar = isExistBottomTab ? 0 : 70;
    // Subtracted in design units, then converted once.
    return u(base - withoutTabBar);
  }

  /** Length of the fast-scroll track inside the screen's safe-area frame (37 is the thumb). */
  function getScrollHelperHeight(frame: { height: number }): number {
    return frame.height - scrollHelperTop - u(56) - u(37) - statusBarHeight;
  }

  return { fixedHeaderHeight, scrollHelperTop, toastBottomOffset, getScrollHelperHeight };
}

const layout = createLayout({ unit, hasNotch: HAS_NOTCH, statusBarHeight: STATUS_BAR_HEIGHT });

export const fixedHeaderHeight = layout.fixedHeaderHeight;
export const toastBottomOffset = layout.toastBottomOffset;
export const SCROLL_HELPER_TOP = layout.scrollHelperTop;
export const getScrollHelperHeight = layout.getScrollHelperHeight;
