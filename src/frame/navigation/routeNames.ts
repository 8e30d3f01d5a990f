/** Routes of the root stack, in the order they are registered. */
export const ROUTE = {
  AccountExists: 'AccountExists',
  BottomTab: 'BottomTab',
  MaintenanceDown: 'MaintenanceDown',
  Search: 'Search',
  SeriesDetail: 'SeriesDetail',
  SeriesHome: 'SeriesHome',
  EpisodeViewer: 'EpisodeViewer',
  SearchCategoryResult: 'SearchCategoryResult',
  CustomControl: 'CustomControl',
  NotificationSetting: 'NotificationSetting',
  DefaultWebview: 'DefaultWebview',
  SettingsPage: 'SettingsPage',
  AccountSettingsPage: 'AccountSettingsPage',
  DeleteAccountPage: 'DeleteAccountPage',
} as const;

/** Routes of the search stack (the root route "Search"). */
export const SEARCH_ROUTE = {
  EpisodeViewer: 'EpisodeViewer',
  Search: 'Search',
  SearchCategoryResult: 'SearchCategoryResult',
} as const;

/** Tabs of the root route "BottomTab". */
export const TAB_ROUTE = {
  Home: 'Home',
  ComingSoon: 'ComingSoon',
  MySeries: 'My series',
} as const;

/** The Home tab's own stack. */
export const HOME_ROUTE = {
  HomePage: 'HomePage',
} as const;

export type RootRouteName = (typeof ROUTE)[keyof typeof ROUTE];
export type SearchRouteName = (typeof SEARCH_ROUTE)[keyof typeof SEARCH_ROUTE];
export type TabRouteName = (typeof TAB_ROUTE)[keyof typeof TAB_ROUTE];

/** Screens that show no bottom tab bar; the toast sits lower on them. */
export const DisabledTabBarPage: readonly string[] = [
  ROUTE.EpisodeViewer,
  ROUTE.SearchCategoryResult,
  ROUTE.SeriesHome,
];

const rootRouteNames: readonly string[] = Object.values(ROUTE);

/** Whether `name` is a route of the root stack (links and push messages name routes as text). */
export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteNames.includes(name);
}
