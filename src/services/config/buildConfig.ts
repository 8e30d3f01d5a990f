/**
 * Build configuration. Every value is supplied with the build through an
 * `EXPO_PUBLIC_*` variable (inlined by the bundler); the defaults are those of a
 * development build talking to the local development service.
 *
 * Each `process.env.EXPO_PUBLIC_…` must stay written out in full: the bundler
 * only inlines literal member accesses.
 */

const DEV_SERVICE = 'http://127.0.0.1:8787';

/** A build setting's value, or the fallback when it is absent or empty. */
export function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of milliseconds from a build setting; the fallback when absent or not positive. */
export function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0
    ? parsed
    : fallback;
}

/** Build environment name; "stage" marks a test build. */
export const ENV = text(process.env.EXPO_PUBLIC_ENV, 'development');

/** Origin of the service's HTTP API. */
export const BASE_URL = text(process.env.EXPO_PUBLIC_BASE_URL, DEV_SERVICE);

/** How long a request of the service may go unanswered before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000);

/** The same for a file download (the featured-series video and its pictures). */
export const DOWNLOAD_TIMEOUT_MS = milliseconds(
  process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS,
  120_000,
);

/** Crash reporting starts only when this is set. */
export const SENTRY_DSN = text(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/** The maintenance-status file, fetched on return to the foreground. */
export const VELTO_STATS_URL = text(
  process.env.EXPO_PUBLIC_VELTO_STATS_URL,
  `${BASE_URL}/files/stats.json`,
);

/** The service's primary and secondary origins, and the test origin pair, for the failover table. */
export const PRIMARY_ORIGIN = text(process.env.EXPO_PUBLIC_PRIMARY_ORIGIN, BASE_URL);
export const SECONDARY_ORIGIN = text(
  process.env.EXPO_PUBLIC_SECONDARY_ORIGIN,
  'http://127.0.0.1:8788',
);
export const TEST_ORIGIN = text(process.env.EXPO_PUBLIC_TEST_ORIGIN, 'http://127.0.0.1:8789');
export const TEST_FAILOVER_ORIGIN = text(
  process.env.EXPO_PUBLIC_TEST_FAILOVER_ORIGIN,
  'http://127.0.0.1:8790',
);

/** Attribution service identifiers. The developer key is a secret of the deployment. */
export const APPSFLYER_APP_ID = text(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, '');
export const APPSFLYER_DEV_KEY = text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '');

/** Sign-in provider client identifiers (deployment settings). */
export const GOOGLE_WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
export const FACEBOOK_APP_ID = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');
/** The host that receives Apple's sign-in callback on Android. */
export const APPLE_CALLBACK_HOST = text(process.env.EXPO_PUBLIC_APPLE_CALLBACK_HOST, '');
