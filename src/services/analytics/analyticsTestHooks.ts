import { defaultAnalyticsCalls } from '../../platform/analytics';
import { testHooksEnabled } from '../config/testHooks';

/** One event the app logged, as the analytics service got it. */
type LoggedEvent = { name: string; params: Record<string, unknown> };

type AnalyticsTestHooks = {
  /** The analytics events logged since the last `clear`, oldest first. */
  events: () => LoggedEvent[];
  clear: () => void;
};

declare global {
  var __veltoAnalytics: AnalyticsTestHooks | undefined;
}

/**
 * Browser tests read the events the web build's in-memory analytics kept through
 * `globalThis.__veltoAnalytics`. Only where the test hooks are on ("?e2e=…"); the build must
 * also send events (`EXPO_PUBLIC_TRACKING_THIRD_PARTY`), as the browser tests' build does.
 */
export function exposeAnalyticsTestHooks(): void {
  if (!testHooksEnabled()) return;
  globalThis.__veltoAnalytics = {
    events: () =>
      defaultAnalyticsCalls
        .calls()
        .filter((call) => call.tool === 'firebase' && call.op === 'logEvent')
        .map(({ args }) => ({
          name: String(args[0]),
          params: (args[1] ?? {}) as Record<string, unknown>,
        })),
    clear: () => defaultAnalyticsCalls.clear(),
  };
}
