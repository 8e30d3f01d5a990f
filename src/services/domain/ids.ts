/**
 * A series or episode id as a number, when `value` is a whole number or its plain decimal
 * text; null otherwise. Ids from links and push messages go through this before they reach
 * a request path, so "1/../../users" or "12abc" name nothing.
 */
export function toWholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}
