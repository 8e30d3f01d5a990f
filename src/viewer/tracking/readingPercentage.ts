/**
 * A reading depth as the trackers keep it. Above 100 is a real place (the end panel after the
 * last picture) and is kept as reported, so a save made there carries it. Viewers can also divide
 * by a zero height (one picture, a text that doesn't scroll) or report a bounce above the top;
 * such values must not be saved or sent as Infinity, nor reach every scroll-depth mark at once.
 * Anything that is not a finite number counts as 0, and a negative depth as 0.
 */
export function toReadingPercentage(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(0, value);
}
