import type { AnalyticsEvent } from './analytics';
import { TRACKING_TYPE } from './analytics';

/** The network events of the request wrapper and the start-up failover (Firebase only). */
export const networkEvents = {
  baseUrlFailover: [{ name: 'network_failover', tool: TRACKING_TYPE.FIREBASE }],
  networkFailure10: [{ name: 'network_failure_10', tool: TRACKING_TYPE.FIREBASE }],
  networkFailure20: [{ name: 'network_failure_20', tool: TRACKING_TYPE.FIREBASE }],
  requestFailedInternetReachable: [
    { name: 'request_failed_internet_reachable', tool: TRACKING_TYPE.FIREBASE },
  ],
} satisfies Record<string, readonly AnalyticsEvent[]>;
