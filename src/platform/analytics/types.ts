/**
 * What the app calls of its three analytics services. Each service gets one module
 * beside this file; the app reaches them only through src/services/analytics.
 */

/** A flat record of texts and numbers (route parameters may bring anything). */
export type AnalyticsParams = Record<string, unknown>;

/** Events, screen views, the user id and user properties. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** In-app events and the customer user id of the attribution service. */
export interface AppsFlyerAnalytics {
  logEvent(name: string, values: AnalyticsParams): Promise<unknown>;
  setCustomerUserId(id: string, onDone?: (result: unknown) => void): void;
}

export type BrazeAttributeValue = boolean | string | number;
export type BrazeEmailSubscription = 'subscribed' | 'unsubscribed' | 'opted_in';

/** Custom events, the current user, its attributes and e-mail subscription. */
export interface BrazeAnalytics {
  logCustomEvent(name: string, properties: AnalyticsParams): void;
  changeUser(id: string): void;
  setCustomUserAttribute(key: string, value: BrazeAttributeValue): void;
  addToCustomUserAttributeArray(key: string, value: string): void;
  removeFromCustomUserAttributeArray(key: string, value: string): void;
  setEmail(email: string): void;
  setEmailNotificationSubscriptionType(type: BrazeEmailSubscription): void;
  /** How the install came about: network, campaign, ad group and creative. */
  setAttributionData(network: string, campaign: string, adGroup: string, creative: string): void;
}

export type AnalyticsTools = {
  firebase: FirebaseAnalytics;
  appsFlyer: AppsFlyerAnalytics;
  braze: BrazeAnalytics;
};

export type AnalyticsToolName = keyof AnalyticsTools;

/** One call made of a tool, as the in-memory services and the test fake keep it. */
export type AnalyticsCall = { tool: AnalyticsToolName; op: string; args: unknown[] };
