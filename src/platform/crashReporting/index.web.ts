/** Starts crash reporting with the build's DSN; the browser SDK is fetched only then. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  import('@sentry/browser')
    .then((Sentry) => Sentry.init({ dsn }))
    .catch(() => {
      // Crash reporting never stops the app from starting.
    });
}
