import type { EpisodeViewerParams, RouteId, SafeAreaParams } from './types';

/** The stacks a page can be registered in: the root stack, and search's own stack. */
export type StackName = 'root' | 'search';

export type RouteDescriptor = {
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

/** `route<Params>()({...})`: one route, with the type of its parameters. */
const route =
  <Params>() =>
  <const D extends RouteDescriptor>(descriptor: D) =>
    descriptor as D & TypedRoute<Params>;

/**
 * Every page of the app, one entry each: its name (the key), its parameters, and where it is
 * shown. The route names, the parameter lists, the stacks and the pages without a tab bar all
 * come from here; the frame gives each name its screen (`src/frame/navigation/pageLoaders.ts`),
 * so importing a route name never loads a screen.
 */
export const routeTable = {
  AccountExists: route<
    SafeAreaParams & { email?: string; oauth?: Record<string, unknown> | null }
  >()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  MaintenanceDown: route<SafeAreaParams | undefined>()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SeriesDetail: route<SafeAreaParams & { seriesId?: RouteId }>()({
    stacks: ['root'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  SeriesHome: route<SafeAreaParams & { seriesId: RouteId; episodeId?: RouteId }>()({
    stacks: ['root'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  EpisodeViewer: route<EpisodeViewerParams>()({
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  Search: route<SafeAreaParams | undefined>()({
    stacks: ['search'],
    hideSafeArea: true,
  }),
  SearchCategoryResult: route<SafeAreaParams & { genre?: string }>()({
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  CustomControl: route<undefined>()({
    stacks: ['root'],
  }),
  NotificationSetting: route<SafeAreaParams | undefined>()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DefaultWebview: route<SafeAreaParams & { url: string }>()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SettingsPage: route<SafeAreaParams | undefined>()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  AccountSettingsPage: route<SafeAreaParams | undefined>()({
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DeleteAccountPage: route<SafeAreaParams | undefined>()({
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
