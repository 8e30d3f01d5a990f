import {
  routeTable,
  type PageIn,
  type PageName,
  type RouteDescriptor,
  type StackName,
} from './routeTable';

/** The routes of the root stack that hold a navigator rather than a page. */
const NAVIGATOR_ROUTES = ['BottomTab', 'Search'] as const;

type NavigatorRouteName = (typeof NAVIGATOR_ROUTES)[number];

const pages = Object.entries(routeTable) as [PageName, RouteDescriptor][];

/** The pages a stack holds, in the table's order. */
export const pagesIn = <S extends StackName>(stack: S) =>
  pages.filter(([, page]) => page.stacks.includes(stack)).map(([name]) => name) as PageIn<S>[];

const byName = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in Name]: N };

/** Routes of the root stack: the navigators, then the root pages of the route table. */
export const ROUTE = byName<NavigatorRouteName | PageIn<'root'>>([
  ...NAVIGATOR_ROUTES,
  ...pagesIn('root'),
]);

/** Routes of the search stack (the root route "Search"). */
export const SEARCH_ROUTE = byName(pagesIn('search'));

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
export type TabRouteName = (typeof TAB_ROUTE)[keyof typeof TAB_ROUTE];

/** Screens that show no bottom tab bar; the toast sits lower on them. */
export const DisabledTabBarPage: readonly string[] = pages
  .filter(([, page]) => page.tabBarHidden === true)
  .map(([name]) => name);

const rootRouteNames: readonly string[] = Object.values(ROUTE);

/** Whether `name` is a route of the root stack (links and push messages name routes as text). */
export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteNames.includes(name);
}
