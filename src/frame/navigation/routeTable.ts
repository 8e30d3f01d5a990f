/* eslint-disable @typescript-eslint/no-require-imports -- each page is required the first time its route is drawn, so importing a route name never loads a screen */
import type { ComponentType } from 'react';

import type { EpisodeViewerParams, RouteId, SafeAreaParams } from './types';

/** The stacks a page can be registered in: the root stack, and search's own stack. */
export type StackName = 'root' | 'search';

export type RouteDescriptor = {
  /**
   * The page's component, required when the route is first drawn. (`require` is untyped
   * here: the page's props come from this table, and a typed import would be circular.)
   */
  screen: () => ComponentType<any>;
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
 * Every page of the app, one entry each: its name (the key), its screen, its parameters,
 * and where it is shown. The route names, the parameter lists, the stacks and the pages
 * without a tab bar all come from here.
 */
export const routeTable = {
  AccountExists: route<SafeAreaParams & { email?: string; oauth?: Record<string, unknown> }>()({
    screen: () => require('../../account/AccountExistsPage').AccountExistsPage,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  MaintenanceDown: route<SafeAreaParams | undefined>()({
    screen: () => require('../lifecycle/MaintenanceDownPage').MaintenanceDownPage,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SeriesDetail: route<SafeAreaParams & { seriesId?: RouteId }>()({
    screen: () => require('../../series/seriesDetail/SeriesDetailPage').SeriesDetailPage,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SeriesHome: route<SafeAreaParams & { seriesId: RouteId; episodeId?: RouteId }>()({
    screen: () => require('../../series/SeriesHomePage').SeriesHomePage,
    stacks: ['root'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  EpisodeViewer: route<EpisodeViewerParams>()({
    screen: () => require('../../viewer/episodes/Episodes').Episodes,
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  Search: route<SafeAreaParams | undefined>()({
    screen: () => require('../../discovery/search/SearchPage/SearchPage').SearchPage,
    stacks: ['search'],
    hideSafeArea: true,
  }),
  SearchCategoryResult: route<SafeAreaParams & { genre?: string }>()({
    screen: () =>
      require('../../discovery/search/SearchCategoryResultPage/SearchCategoryResultPage')
        .SearchCategoryResultPage,
    stacks: ['root', 'search'],
    hideSafeArea: true,
    tabBarHidden: true,
  }),
  CustomControl: route<undefined>()({
    screen: () => require('../../account/developer/CustomControlPage').CustomControlPage,
    stacks: ['root'],
  }),
  NotificationSetting: route<SafeAreaParams | undefined>()({
    screen: () => require('../../account/NotificationSetting').NotificationSetting,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DefaultWebview: route<SafeAreaParams & { url: string }>()({
    // Its code is a script of its own on web, fetched when a web page first opens.
    screen: () => require('../../ui/webview/DefaultWebviewLazy').DefaultWebviewLazy,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  SettingsPage: route<SafeAreaParams | undefined>()({
    screen: () => require('../../account/settings/SettingsPage').SettingsPage,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  AccountSettingsPage: route<SafeAreaParams | undefined>()({
    screen: () => require('../../account/accountSettings/AccountSettingsPage').AccountSettingsPage,
    stacks: ['root'],
    hideSafeArea: true,
  }),
  DeleteAccountPage: route<SafeAreaParams | undefined>()({
    screen: () => require('../../account/deleteAccount/DeleteAccountPage').DeleteAccountPage,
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

/** The page of `name`; a wrong entry fails loudly when the route is first drawn. */
export function loadPage(name: PageName): ComponentType<any> {
  const page = (routeTable[name] as RouteDescriptor).screen();
  if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
    throw new Error(`The route table has no screen for "${name}".`);
  }
  return page;
}
