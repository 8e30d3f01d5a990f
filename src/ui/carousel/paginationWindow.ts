export const DotState = {
  INACTIVE_SMALL: 10,
  INACTIVE_LARGE: 20,
  ACTIVE_LARGE: 30,
} as const;
export type DotStateValue = (typeof DotState)[keyof typeof DotState];

export type PaginationWindow = {
  /** The first dot of the window. */
  slideIndex: number;
  /** 0, or the extra shift taken on while the active dot is at the window's fourth place. */
  shift: number;
  line: DotStateValue[];
};

export function initialWindow(size: number): PaginationWindow {
  return {
    slideIndex: 0,
    shift: 0,
    line: Array.from({ length: size }, () => DotState.INACTIVE_LARGE),
  };
}

/**
 * The window and line after the active dot (or the number of dots) changed. Moving forward the
 * window stays until the active dot reaches its fourth place, then follows; moving back it
 * follows once the active dot reaches the first place, keeping it second.
 */
export function nextWindow(
  previous: PaginationWindow,
  active: number,
  size: number,
  slideSize: number,
  slideOffset: number,
): PaginationWindow {
  const { slideIndex: s, shift: h } = previous;
  const a = active;
  const k = slideSize;

  let start = s;
  if (a <= s && a > 0) start = a - 1;
  else if (a >= s + k - 2) start = a < size - 1 ? a - k + 2 : s;

  let shift = h;
  if (a === start + 1 && h > 0) shift = 0;
  else if (a !== s + k - 2) shift = h;
  else shift = h !== 0 ? h : slideOffset;

  const lo = shift > 0 ? start + 1 : start;
  const hi = shift > 0 ? start + k : start + k - 1;
  const line = Array.from({ length: size }, (_unused, i): DotStateValue => {
    const before = previous.line[i] ?? DotState.INACTIVE_LARGE;
    if (i === a) return DotState.ACTIVE_LARGE;
    if ((i === 0 && start === 0) || (i === size - 1 && start + k >= size))
      return DotState.INACTIVE_LARGE;
    if (size <= k) return DotState.INACTIVE_LARGE;
    if (before === DotState.ACTIVE_LARGE) return DotState.INACTIVE_LARGE;
    if (i < lo || i >= hi) return DotState.INACTIVE_SMALL;
    if (Math.abs(a - i) >= k - 1) return DotState.INACTIVE_SMALL;
    return before;
  });

  return { slideIndex: start, shift, line };
}
