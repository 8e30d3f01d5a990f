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

/** A request that was refused before sending because its id is not a whole number. */
export class InvalidIdError extends Error {
  constructor(readonly value: unknown) {
    super('Not a series or episode id.');
    this.name = 'InvalidIdError';
  }
}

/** `value` as a whole-number id; throws `InvalidIdError` for anything else. */
export function requireWholeId(value: unknown): number {
  const id = toWholeId(value);
  if (id === null) throw new InvalidIdError(value);
  return id;
}
