/*
 * Builds a Braze service whose methods only append to a call log, each entry holding the tool, the
 * method's own name and its arguments in parameter order. Callers that pass no log share
 * `memoryCallLog`.
 */
import { memoryCallLog, type CallLog } from './callLog';
import type { BrazeAnalytics } from './types';

/** Braze as the web build has it: every call is kept in memory. */
export function createMemoryBrazeAnalytics(log: CallLog = memoryCallLog): BrazeAnalytics {
  return {
    // The properties object is stored by reference, so a caller changing it afterwards also
    // changes the logged entry.
    logCustomEvent: (name, properties) => log.add('braze', 'logCustomEvent', [name, properties]),
    changeUser: (id) => log.add('braze', 'changeUser', [id]),
    setCustomUserAttribute: (key, value) =>
      log.add('braze', 'setCustomUserAttribute', [key, value]),
    addToCustomUserAttributeArray: (key, value) =>
      log.add('braze', 'addToCustomUserAttributeArray', [key, value]),
    removeFromCustomUserAttributeArray: (key, value) =>
      log.add('braze', 'removeFromCustomUserAttributeArray', [key, value]),
    setEmail: (email) => log.add('braze', 'setEmail', [email]),
    setEmailNotificationSubscriptionType: (type) =>
      log.add('braze', 'setEmailNotificationSubscriptionType', [type]),
    setAttributionData: (network, campaign, adGroup, creative) =>
      log.add('braze', 'setAttributionData', [network, campaign, adGroup, creative]),
  };
}
