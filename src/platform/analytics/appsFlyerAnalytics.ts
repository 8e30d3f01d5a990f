import { memoryCallLog, type CallLog } from './callLog';
import type { AppsFlyerAnalytics } from './types';

/** The attribution service's events and customer user id, kept in memory. */
export function createMemoryAppsFlyerAnalytics(log: CallLog = memoryCallLog): AppsFlyerAnalytics {
  return {
    async logEvent(name, values) {
      log.add('appsFlyer', 'logEvent', [name, values]);
      return 'Success';
    },
    setCustomerUserId(id, onDone) {
      log.add('appsFlyer', 'setCustomerUserId', [id]);
      onDone?.('Success');
    },
  };
}
