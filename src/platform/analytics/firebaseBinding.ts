import type { AnalyticsParams, FirebaseAnalytics } from './types';

/** What the binding uses of the Firebase Analytics SDK's modular functions. */
export type FirebaseAnalyticsSdk<Instance> = {
  getAnalytics(): Instance;
  logEvent(analytics: Instance, name: string, params?: { [key: string]: unknown }): unknown;
  logScreenView(analytics: Instance, params: { [key: string]: unknown }): Promise<void>;
  setUserId(analytics: Instance, id: string | null): Promise<void>;
  setUserProperties(
    analytics: Instance,
    properties: { [key: string]: string | null },
  ): Promise<void>;
};

/** Firebase Analytics on a phone: events, screen views, the user id and user properties. */
export function createFirebaseAnalyticsBinding<Instance>(
  sdk: FirebaseAnalyticsSdk<Instance>,
): FirebaseAnalytics {
  const analytics = sdk.getAnalytics();
  return {
    async logEvent(name, params: AnalyticsParams) {
      await sdk.logEvent(analytics, name, params);
    },
    logScreenView: (params) => sdk.logScreenView(analytics, params),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setUserProperties: (properties) => sdk.setUserProperties(analytics, properties),
  };
}
