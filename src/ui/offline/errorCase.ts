/** The kinds of a failed page load, as the offline banner tells them apart. */
export const ERROR_CASE = {
  /** Any other failure, including one without reply while the internet is reachable. */
  DEFAULT: 0,
  /** No reply arrived and the internet is not reachable. */
  NETWORK: 10,
  /** The service replied with an HTTP status of 400 or more. */
  VELTO: 20,
} as const;

export type ErrorCase = (typeof ERROR_CASE)[keyof typeof ERROR_CASE];

/** What the classification can tell from the failure alone. */
export type FailureKind = ErrorCase | 'no-reply';

/**
 * Reads a page load's rejection value (the request wrapper's failure form). A failure without
 * `status` and without `res` never got a reply: only a reachability check can tell it apart.
 */
export function classifyFailure(failure: unknown): FailureKind {
  const record =
    failure !== null && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const { status, res } = record;
  if (status == null && res == null) return 'no-reply';
  if (typeof status === 'number' && status >= 400) return ERROR_CASE.VELTO;
  return ERROR_CASE.DEFAULT;
}
