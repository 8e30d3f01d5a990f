/*
 * Checks the failover lookup against the build's own origins, so the expected successors follow
 * the configuration.
 */
import {
  BASE_URL,
  PRIMARY_ORIGIN,
  SECONDARY_ORIGIN,
  TEST_FAILOVER_ORIGIN,
  TEST_ORIGIN,
} from './buildConfig';
import { getFailoverDns } from './failoverTable';

// The lookup takes the first row that matches, so equal origins would hide a later row and blur
// the cases below.
it('the build’s origins are four different ones, the primary being the base URL', () => {
  expect(PRIMARY_ORIGIN).toBe(BASE_URL);
  expect(new Set([PRIMARY_ORIGIN, SECONDARY_ORIGIN, TEST_ORIGIN, TEST_FAILOVER_ORIGIN]).size).toBe(
    4,
  );
});

// Matching is by exact text, hence no successor for a slash, path or upper case. Passing undefined
// triggers the default parameter, BASE_URL, whose successor is the secondary origin.
it.each<[string, string | undefined, string | undefined]>([
  ['the primary origin', PRIMARY_ORIGIN, SECONDARY_ORIGIN],
  ['the secondary origin', SECONDARY_ORIGIN, PRIMARY_ORIGIN],
  ['the test origin', TEST_ORIGIN, TEST_FAILOVER_ORIGIN],
  ['the test origin’s successor', TEST_FAILOVER_ORIGIN, undefined],
  ['an origin with a trailing slash', `${PRIMARY_ORIGIN}/`, undefined],
  ['an origin with a path', `${PRIMARY_ORIGIN}/velto`, undefined],
  ['an origin in upper case', PRIMARY_ORIGIN.toUpperCase(), undefined],
  ['an unknown origin', 'http://elsewhere.example', undefined],
  ['an inherited member name', 'constructor', undefined],
  ['no value (the build’s base URL)', undefined, SECONDARY_ORIGIN],
])('the successor of %s', (_label, url, successor) => {
  expect(getFailoverDns(url)).toBe(successor);
});
