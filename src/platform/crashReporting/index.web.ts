type BrowserSdk = { init(options: { dsn: string }): unknown };

/** Starts crash reporting with the build's DSN; the browser SDK is fetched only then. */
export function startCrashReporting(
  dsn: string,
  load: () => Promise<BrowserSdk> = () => import('@sentry/browser'),
): Promise<void> {
  if (!dsn) {
    // Development builds only: a release bundle carries no notice.
    if (__DEV__) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../standInNotice') as typeof import('../standInNotice')).noteStandIn(
        'crash reports',
        'EXPO_PUBLIC_SENTRY_DSN',
      );
    }
    return Promise.resolve();
  }
  return load()
    .then((Sentry) => {
      Sentry.init({ dsn });
    })
    .catch(() => {
      // Crash reporting never stops the app from starting.
    });
}
