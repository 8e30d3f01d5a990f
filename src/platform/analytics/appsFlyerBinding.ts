import type { AppsFlyerAnalytics } from './types';

/** What the analytics binding uses of the attribution SDK. */
export type AppsFlyerEventsSdk = {
  logEvent(eventName: string, eventValues: object): Promise<unknown>;
  setCustomerUserId(userId: string, successC?: (result: unknown) => void): void;
};

/** The attribution service's in-app events and customer user id, on a phone. */
export function createAppsFlyerAnalyticsBinding(sdk: AppsFlyerEventsSdk): AppsFlyerAnalytics {
  return {
    logEvent: (name, values) => sdk.logEvent(name, values),
    setCustomerUserId: (id, onDone) => sdk.setCustomerUserId(id, onDone ?? (() => {})),
  };
}
