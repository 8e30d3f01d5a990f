/*
 * Adapts a Braze SDK object to the app's own `BrazeAnalytics` interface. Creating the binding
 * starts the SDK and reads its subscription constants once; after that each method forwards
 * straight to the SDK with its arguments in the same order. Only the e-mail subscription type is
 * translated on the way.
 */
import type { BrazeAnalytics } from './types';
import type { BrazeSettings } from '../vendorSettings';

/** What the binding uses of the marketing SDK. */
export type BrazeSdk = {
  initialize(apiKey: string, endpoint: string): void;
  logCustomEvent(eventName: string, eventProperties?: object | null): void;
  changeUser(userId: string): void;
  setCustomUserAttribute(key: string, value: number | boolean | string): void;
  addToCustomUserAttributeArray(key: string, value: string): void;
  removeFromCustomUserAttributeArray(key: string, value: string): void;
  setEmail(email: string | null): void;
  setEmailNotificationSubscriptionType(type: string): void;
  setAttributionData(network: string, campaign: string, adGroup: string, creative: string): void;
  /**
   * The values come from the SDK object at run time, so the binding holds no copies of these
   * strings.
   */
  NotificationSubscriptionTypes: { SUBSCRIBED: string; UNSUBSCRIBED: string; OPTED_IN: string };
};

/**
 * Braze on a phone: custom events, the current user, its attributes and e-mail subscription.
 * The SDK is started with the build's API key and endpoint as the binding is made.
 */
export function createBrazeBinding(sdk: BrazeSdk, settings: BrazeSettings): BrazeAnalytics {
  // Runs before the service object is returned, so no call can reach the SDK through this binding
  // ahead of its start.
  sdk.initialize(settings.apiKey, settings.endpoint);
  const subscriptionTypes = {
    subscribed: sdk.NotificationSubscriptionTypes.SUBSCRIBED,
    unsubscribed: sdk.NotificationSubscriptionTypes.UNSUBSCRIBED,
    opted_in: sdk.NotificationSubscriptionTypes.OPTED_IN,
  };
  return {
    logCustomEvent: (name, properties) => sdk.logCustomEvent(name, properties),
    changeUser: (id) => sdk.changeUser(id),
    setCustomUserAttribute: (key, value) => sdk.setCustomUserAttribute(key, value),
    addToCustomUserAttributeArray: (key, value) => sdk.addToCustomUserAttributeArray(key, value),
    removeFromCustomUserAttributeArray: (key, value) =>
      sdk.removeFromCustomUserAttributeArray(key, value),
    setEmail: (email) => sdk.setEmail(email),
    // The app's lower-case word is the lookup key: 'opted_in' sends the SDK's `OPTED_IN` value.
    setEmailNotificationSubscriptionType: (type) =>
      sdk.setEmailNotificationSubscriptionType(subscriptionTypes[type]),
    setAttributionData: (network, campaign, adGroup, creative) =>
      sdk.setAttributionData(network, campaign, adGroup, creative),
  };
}
