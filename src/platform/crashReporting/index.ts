import { noteStandIn } from '../standInNotice';

/** Starts crash reporting with the build's DSN (out-of-memory tracking off). */
export function startCrashReporting(dsn: string): void {
  if (!dsn) {
    noteStandIn('crash reports', 'EXPO_PUBLIC_SENTRY_DSN');
    return;
  }
  // Loaded only when a DSN is set: the SDK starts timers as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  Sentry.init({ dsn, enableAppHangTracking: false, enableWatchdogTerminationTracking: false });
}
