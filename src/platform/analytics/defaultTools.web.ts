import { createMemoryAppsFlyerAnalytics } from './appsFlyerAnalytics';
import { createMemoryBrazeAnalytics } from './brazeAnalytics';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsTools } from './types';

/** The browser build has none of the vendors' phone SDKs: every call stays in memory. */
export function createDefaultAnalyticsTools(): AnalyticsTools {
  // Development builds only: a release bundle carries no notice.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../standInNotice') as typeof import('../standInNotice')).noteStandIn(
      'analytics',
      'web build',
    );
  }
  return {
    firebase: createMemoryFirebaseAnalytics(),
    appsFlyer: createMemoryAppsFlyerAnalytics(),
    braze: createMemoryBrazeAnalytics(),
  };
}
