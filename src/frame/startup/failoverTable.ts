import {
  BASE_URL,
  PRIMARY_ORIGIN,
  SECONDARY_ORIGIN,
  TEST_FAILOVER_ORIGIN,
  TEST_ORIGIN,
} from '../../services/config/buildConfig';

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
