// Placeholder until analytics lands.
export type AnalyticsEvent = { name: string; tool: number };
export const TRACKING_TYPE = { FIREBASE: 0, APPSFLYER: 1, BRAZE: 2 } as const;

export const NavigationData = {
  screen: '',
  screen_class: '',
  screen_id: '',
  params: {} as Record<string, unknown>,
  referrer_screen_id: '',
  referrer_screen_name: '',
  referrer_screen_params: {} as Record<string, unknown>,
};

export function sendEvent(_events: AnalyticsEvent[], _props: Record<string, unknown>): void {}
export function trackingScreen(_params?: Record<string, unknown>): void {}
export function setNavigationData(
  screenClass: string,
  screen: string,
  screenId: string,
  params: Record<string, unknown> = {},
): void {
  NavigationData.referrer_screen_id = NavigationData.screen_id;
  NavigationData.referrer_screen_name = NavigationData.screen;
  NavigationData.referrer_screen_params = NavigationData.params;
  Object.assign(NavigationData, { screen_class: screenClass, screen, screen_id: screenId, params });
}
export function setUser(_user: Record<string, unknown>): void {}
