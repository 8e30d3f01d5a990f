/**
 * A reading depth as the trackers keep it: within 0–100. Viewers can report more than 100
 * (the end panel after the last picture) or divide by a zero height (one picture, a text
 * that doesn't scroll); such values must not be saved or sent as Infinity, nor reach every
 * scroll-depth mark at once. Anything that is not a finite number counts as 0.
 */
export function toReadingPercentage(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
