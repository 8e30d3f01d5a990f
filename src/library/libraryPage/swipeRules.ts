/** Horizontal speed (points per ms) above which the pager takes a move from the page. */
export const CLAIM_SPEED = 0.7;
/** A release changes page only after this distance (points) */
export const CHANGE_DISTANCE = 5;
/** and at this speed (points per ms) in the direction moved. */
export const CHANGE_SPEED = 0.03;
export const TAP_MOVE_MS = 600;
export const RELEASE_MOVE_MS = 400;

/** Whether the pager claims a move. */
export const shouldClaimMove = (isSwipeable: boolean, isAnimating: boolean, vx: number): boolean =>
  isSwipeable && !isAnimating && Math.abs(vx) > CLAIM_SPEED;

/** The page a release lands on, from the page the gesture started on. */
export function releaseTarget(current: number, size: number, dx: number, vx: number): number {
  if (Math.abs(dx) <= CHANGE_DISTANCE) return current;
  if (vx > CHANGE_SPEED) return Math.max(0, current - 1);
  if (vx < -CHANGE_SPEED) return Math.min(size - 1, current + 1);
  return current;
}
