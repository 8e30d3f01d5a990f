import { memoryCallLog, type CallLog } from './callLog';
import type { FirebaseAnalytics } from './types';

/** Firebase Analytics as the web build has it: every call is kept in memory. */
export function createMemoryFirebaseAnalytics(log: CallLog = memoryCallLog): FirebaseAnalytics {
  return {
    async logEvent(name, params) {
      log.add('firebase', 'logEvent', [name, params]);
    },
    async logScreenView(params) {
      log.add('firebase', 'logScreenView', [params]);
    },
    async setUserId(id) {
      log.add('firebase', 'setUserId', [id]);
    },
    async setUserProperties(properties) {
      log.add('firebase', 'setUserProperties', [properties]);
    },
  };
}
