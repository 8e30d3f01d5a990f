import { getAnalyticsTools, isTrackingOn, type AnalyticsTools } from '../../platform/analytics';
import { navigationRef } from '../navigation/navigationRef';
import type { AuthData } from '../account/authSlice';
import { redactProps } from './redact';

/** The analytics tools by number. */
export const TRACKING_TYPE = { FIREBASE: 0, APPSFLYER: 1, BRAZE: 2 } as const;
export type TrackingType = (typeof TRACKING_TYPE)[keyof typeof TRACKING_TYPE];

/** An event's name for one tool. A logical event is an ordered list of these. */
export type AnalyticsEvent = { name: string; tool: TrackingType | number };

/** A flat record of texts and numbers given with an event. */
export type EventProps = Record<string, unknown>;

type NavigationRecord = {
  screen: string;
  screen_class: string;
  screen_id: string;
  params: Record<string, unknown>;
  referrer_screen_id: string;
  referrer_screen_name: string;
  referrer_screen_params: Record<string, unknown>;
};

/** The current and the previous screen, for analytics. Changes only through `setNavigationData`. */
export const NavigationData: NavigationRecord = {
  screen: '',
  screen_class: '',
  screen_id: '',
  params: {},
  referrer_screen_id: '',
  referrer_screen_name: '',
  referrer_screen_params: {},
};

/** Time of the previous `sendEvent` call; the first event's `td` counts from the load. */
let lastEventAt = Date.now();

/** Calls one tool without waiting for it; a tool that throws or rejects is ignored. */
function fireAndForget(call: (tools: AnalyticsTools) => unknown): void {
  try {
    const result = call(getAnalyticsTools());
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {
        // The tools queue or drop events by themselves.
      });
    }
  } catch {
    // The tools queue or drop events by themselves.
  }
}

/**
 * Sends one logical event to its tools, in list order, with `td` (the milliseconds
 * since the previous call) added. The time is taken on every call, sent or not.
 */
export function sendEvent(events: readonly AnalyticsEvent[], props: EventProps = {}): void {
  const now = Date.now();
  const payload = redactProps({ ...props, td: now - lastEventAt });
  lastEventAt = now;
  if (!isTrackingOn()) return;
  for (const { name, tool } of events) {
    switch (tool) {
      case TRACKING_TYPE.BRAZE:
        fireAndForget((t) => t.braze.logCustomEvent(name, payload));
        break;
      case TRACKING_TYPE.FIREBASE:
        fireAndForget((t) => t.firebase.logEvent(name, payload));
        break;
      case TRACKING_TYPE.APPSFLYER:
        fireAndForget((t) => t.appsFlyer.logEvent(name, payload));
        break;
      default:
        break;
    }
  }
}

/** Moves the current screen into the referrer fields and stores the new one. */
export function setNavigationData(
  screenClass: string,
  screen: string,
  screenId: string,
  params: Record<string, unknown> = {},
): void {
  NavigationData.referrer_screen_id = NavigationData.screen_id;
  NavigationData.referrer_screen_name = NavigationData.screen;
  NavigationData.referrer_screen_params = NavigationData.params;
  NavigationData.screen_class = screenClass;
  NavigationData.screen = screen;
  NavigationData.screen_id = screenId;
  NavigationData.params = params;
}

/** Reports the view of the current screen (Firebase only, no `td`). */
export function trackingScreen(params: Record<string, unknown> = {}): void {
  const record = redactProps({
    ...params,
    referrer_screen_id: NavigationData.referrer_screen_id,
    referrer_screen_name: NavigationData.referrer_screen_name,
    screen_class: NavigationData.screen_class,
    screen_id: NavigationData.screen_id,
    screen_name: NavigationData.screen,
  });
  if (!isTrackingOn()) return;
  fireAndForget((t) => t.firebase.logEvent('view_screen', record));
  fireAndForget((t) => t.firebase.logScreenView(record));
}

/** The reader's id to all three tools. */
export function setUserId(id: string): void {
  fireAndForget((t) =>
    t.appsFlyer.setCustomerUserId(id, () => {
      // Its completion tells nothing the app acts on.
    }),
  );
  fireAndForget((t) => t.firebase.setUserId(id));
  fireAndForget((t) => t.braze.changeUser(id));
}

/** Firebase user properties. */
export function setCustomUserData(props: Record<string, string | null>): void {
  fireAndForget((t) => t.firebase.setUserProperties(props));
}

/** One Braze custom attribute, kept with the value's own type. */
export function setBrazeCustomUserAttribute(key: string, value: boolean | string | number): void {
  fireAndForget((t) => t.braze.setCustomUserAttribute(key, value));
}

/** Adds `value` to the Braze list attribute `key`, or removes it. */
export function setBrazeCustomUserArrayAttribute(key: string, value: string, remove = false): void {
  fireAndForget((t) =>
    remove
      ? t.braze.removeFromCustomUserAttributeArray(key, value)
      : t.braze.addToCustomUserAttributeArray(key, value),
  );
}

/** Passes an account record's identity and attributes to the tools. */
export function setUser(user: AuthData): void {
  const id = user.id ?? user.fakeId;
  setUserId(id === undefined || id === null ? '' : String(id));
  setBrazeCustomUserAttribute('isFake', user.fakeId !== undefined && user.fakeId !== null);
  const isInternal = Boolean(user.isAdmin);
  setCustomUserData({ isInternal: isInternal ? 'true' : 'false' });
  setBrazeCustomUserAttribute('isInternal', isInternal);
  setCustomUserData({ exp_id: Array.isArray(user.expIds) ? user.expIds.join(',') : '' });
}

/** Aligns Braze's e-mail and its subscription with the account's newsletter choice. */
export function handleEmailSubscriptionEvent(user: AuthData | undefined): void {
  const subscription = user?.settings?.emailSubscription ?? {};
  const subscribed = subscription.subscribe === true && Boolean(subscription.email);
  fireAndForget((t) => t.braze.setEmail(subscribed ? (subscription.email as string) : ''));
  fireAndForget((t) =>
    t.braze.setEmailNotificationSubscriptionType(subscribed ? 'subscribed' : 'unsubscribed'),
  );
}

export type AnalyticsRoute = { key: string; name: string; params?: object };

/** The current route of the root navigation, or undefined before it has mounted. */
export function getRoute(): AnalyticsRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { key: route.key, name: route.name, params: route.params } : undefined;
}

export type ScreenData = { screen_id: string | undefined; screen_name: string | undefined };

/** The current route's key and name (both without value before mounting). */
export function getScreenData(): ScreenData {
  const route = getRoute();
  return { screen_id: route?.key, screen_name: route?.name };
}

export function isHomePage(): boolean {
  return getRoute()?.name === 'HomePage';
}
