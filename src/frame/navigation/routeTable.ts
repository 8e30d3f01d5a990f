import type { ComponentType } from 'react';

import type { EpisodeViewerParams, RouteId, SafeAreaParams } from './types';

/** The stacks a page can be registered in: the root stack, and search's own stack. */
export type StackName = 'root' | 'search';

export type RouteDescriptor = {
  /**
   * Fetches the page's code (a script of its own on web) the first time the route is drawn;
   * the kit's page skeleton shows meanwhile. Importing a route name never loads a screen.
   */
  screen: () => Promise<ComponentType<any>>;
  /** The stacks that hold the route (a name in both opens in the stack it is navigated from). */
  stacks: readonly StackName[];
  /** The page reaches the bottom edge: the route's initial `hideSafeArea` is true. */
  hideSafeArea?: boolean;
  /** No tab bar while the page is focused; the toast sits lower there. */
  tabBarHidden?: boolean;
};

declare const paramsOf: unique symbol;

/** A descriptor that also carries, as a type only, the route's parameters. */
export type TypedRoute<Params> = { readonly [paramsOf]: Params };

/**
 * Loads a page's module and picks its component: `(): Promise<unknown> => import(...)`. The
 * return type is written out on purpose: the pages' props come from this table, so their own
 * types can't be part of its type (tsc still checks the module path and the export's name).
 */
type PageLoader = () => Promise<unknown>;

/** `route<Params>(load)({...})`: one route, with the type of its parameters. */
const route =
  <Params>(screen: PageLoader) =>
  <const D extends Omit<RouteDescriptor, 'screen'>>(descriptor: D) =>
    ({ ...descriptor, screen }) as D & Pick<RouteDescriptor, 'screen'> & TypedRoute<Params>;

/**
 * Every page of the app, one entry each: its name (the key), its screen, its parameters,
 * and where it is shown. The route names, the parameter lists, the stacks and the pages
 * without a tab bar all come from here.
 */
export const routeTable = {
  AccountExists: route<SafeAreaParams & { email?: string; oauth?: Record<string, unknown> | null }>(
    (): Promise<unknown> =>
      import('../../account/accountExists/AccountExistsPage').then((m) => m.AccountExistsPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  MaintenanceDown: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../lifecycle/MaintenanceDownPage').then((m) => m.MaintenanceDownPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SeriesDetail: route<SafeAreaParams & { seriesId?: RouteId }>((): Promise<unknown> =>
    import('../../series/seriesDetail/SeriesDetailPage').then((m) => m.SeriesDetailPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  SeriesHome: route<SafeAreaParams & { seriesId: RouteId; episodeId?: RouteId }>(
    (): Promise<unknown> =>
      import('../../series/seriesHome/SeriesHomePage').then((m) => m.SeriesHomePage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  EpisodeViewer: route<EpisodeViewerParams>((): Promise<unknown> =>
    import('../../viewer/episodes/Episodes').then((m) => m.Episodes),
  )({
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  Search: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../../discovery/search/SearchPage/SearchPage').then((m) => m.SearchPage),
  )({
    stacks: ['search'],
    hideSafeArea: true,
  }),
  SearchCategoryResult: route<SafeAreaParams & { genre?: string }>((): Promise<unknown> =>
    import('../../discovery/search/SearchCategoryResultPage/SearchCategoryResultPage').then(
      (m) => m.SearchCategoryResultPage,
    ),
  )({
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  CustomControl: route<undefined>((): Promise<unknown> =>
    import('../../account/developer/CustomControlPage').then((m) => m.CustomControlPage),
  )({
    stacks: ['root'],
  }),
  NotificationSetting: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../../account/notificationSetting/NotificationSetting').then(
      (m) => m.NotificationSetting,
    ),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DefaultWebview: route<SafeAreaParams & { url: string }>((): Promise<unknown> =>
    import('../../ui/webview/DefaultWebview').then((m) => m.DefaultWebview),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SettingsPage: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../../account/settings/SettingsPage').then((m) => m.SettingsPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  AccountSettingsPage: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../../account/accountSettings/AccountSettingsPage').then((m) => m.AccountSettingsPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DeleteAccountPage: route<SafeAreaParams | undefined>((): Promise<unknown> =>
    import('../../account/deleteAccount/DeleteAccountPage').then((m) => m.DeleteAccountPage),
  )({
    stacks: ['root'],
    hideSafeArea: true,
  }),
};

export type RouteTable = typeof routeTable;
export type PageName = keyof RouteTable;

/** The pages a stack holds. */
export type PageIn<S extends StackName> = {
  [Name in PageName]: S extends RouteTable[Name]['stacks'][number] ? Name : never;
}[PageName];

/** A page's parameters, as its entry declares them. */
export type PageParams<Name extends PageName> = RouteTable[Name][typeof paramsOf];
