/** Speed (points per ms) above which a horizontal move is the carousel's, not the list's. */
export const CLAIM_SPEED = 0.2;
/** A release moves a page only past this distance (points) ... */
export const RELEASE_DISTANCE = 4;
/** ... and this speed (points per ms) in the same direction. */
export const RELEASE_SPEED = 0.02;

/** With looping the pages are laid out three times in a row and the carousel lives in the middle. */
export function buildItems<T>(data: readonly T[], loop: boolean): T[] {
  return loop ? [...data, ...data, ...data] : [...data];
}

/** Where a (re)initialised carousel starts: in the middle copy when looping. */
export function startIndex(n: number, loop: boolean, initialIndex = 0): number {
  if (n === 0) return 0;
  const page = Math.min(Math.max(Math.trunc(initialIndex) || 0, 0), n - 1);
  return (loop ? n : 0) + page;
}

/** The page of `data` that a position of `items` shows. */
export function pageOf(index: number, n: number): number {
  return n > 0 ? ((index % n) + n) % n : 0;
}

export function shouldClaim(vx: number): boolean {
  return Math.abs(vx) > CLAIM_SPEED;
}

/** The position chosen when a swipe ends: at most one page from where it began. */
export function releaseIndex(index: number, dx: number, vx: number, itemCount: number): number {
  if (itemCount === 0) return index;
  if (dx > RELEASE_DISTANCE && vx > RELEASE_SPEED) return Math.max(index - 1, 0);
  if (dx < -RELEASE_DISTANCE && vx < -RELEASE_SPEED) return Math.min(index + 1, itemCount - 1);
  return index;
}

/** After a snap with looping the position moves back into the middle copy. */
export function reindex(index: number, n: number, loop: boolean): number {
  if (!loop || n === 0) return index;
  if (index < n) return index + n;
  if (index >= 2 * n) return index - n;
  return index;
}

/** One autoplay step: the next position, and whether another step is possible after it. */
export function autoplayStep(index: number, itemCount: number): { index: number; more: boolean } {
  if (index < itemCount - 1) {
    const next = index + 1;
    return { index: next, more: next < itemCount - 1 };
  }
  return { index, more: false };
}
