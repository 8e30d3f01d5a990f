import { SENTRY_DSN } from '../services/config/buildConfig';
import { startCrashReporting } from '../platform/crashReporting';
import { keepNativeSplash } from '../platform/splashScreen';
import { beforeAppLaunch } from '../services/push/pushLifecycle';
import { initAppsflyer } from '../services/attribution/attribution';
import { exposeAnalyticsTestHooks } from '../services/analytics/analyticsTestHooks';
import type { AppDispatch } from './store/store';

/**
 * Process-wide switches made while the app's units load, before the root mounts.
 */
export function applyLoadTimeSwitches(dispatch: AppDispatch): void {
  keepNativeSplash();
  // Plain log output is off for the whole process (warnings and errors stay).
  // eslint-disable-next-line no-console
  console.log = () => {};
  try {
    startCrashReporting(SENTRY_DSN);
  } catch {
    // A crash reporter that fails to start never stops the app.
  }
  // Font scaling is off in the app's own Text and TextInput (src/ui/text).
  beforeAppLaunch(dispatch);
  initAppsflyer(dispatch);
  exposeAnalyticsTestHooks();
}
