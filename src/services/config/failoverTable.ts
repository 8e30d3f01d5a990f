import {
  BASE_URL,
  PRIMARY_ORIGIN,
  SECONDARY_ORIGIN,
  TEST_FAILOVER_ORIGIN,
  TEST_ORIGIN,
} from './buildConfig';

/**
 * Service origins (scheme and host, no path, no trailing "/") and the origin to switch to when
 * one can't be reached: primary and secondary take turns; the test origin has its own successor.
 */
export const FailoverTable: readonly (readonly [from: string, to: string])[] = [
  [PRIMARY_ORIGIN, SECONDARY_ORIGIN],
  [SECONDARY_ORIGIN, PRIMARY_ORIGIN],
  [TEST_ORIGIN, TEST_FAILOVER_ORIGIN],
];

/**
 * The successor of `url` in the table, looked up as exact text (a trailing "/", a path or
 * another letter case has none); without a value, the successor of the build's `BASE_URL`.
 */
export function getFailoverDns(url: string = BASE_URL): string | undefined {
  return FailoverTable.find(([from]) => from === url)?.[1];
}

/** Whether the table names `url` as an origin of the service (either side of a row). */
export function isFailoverOrigin(url: string): boolean {
  return FailoverTable.some(([from, to]) => from === url || to === url);
}

/** Whether `value` is an absolute http(s) address a request can be sent to. */
export function isHttpBaseUrl(value: unknown): value is string {
  // A scheme, "//", a host (and port), then at most a path: no query, fragment or blanks.
  return (
    typeof value === 'string' &&
    /^https?:\/\/[^\s/?#\\@]+(\/[^\s?#\\]*)?$/i.test(value) &&
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

/** The developer override, when it is an address a request can go to. */
export function usableBaseUrlOverride(value: unknown): string | undefined {
  return isHttpBaseUrl(value) ? value : undefined;
}

/**
 * The stored failover origin, when it is one the table names (an origin left over from an
 * earlier table, or anything else, is not used: the build's address is).
 */
export function usableFailoverUrl(value: unknown): string | undefined {
  return isHttpBaseUrl(value) && isFailoverOrigin(value) ? value : undefined;
}
