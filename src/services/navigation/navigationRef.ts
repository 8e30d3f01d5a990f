import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root stack's parameter list, as the app declares it for React Navigation. */
type RootStackParamList = ReactNavigation.RootParamList;
type RootRouteName = keyof RootStackParamList;

/** The one reference to the navigation container; empty until `Routes` has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type CurrentRoute = { key: string; name: string; params?: object };

/** The deepest focused route ("HomePage" on the Home tab), or undefined before mounting. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { key: route.key, name: route.name, params: route.params } : undefined;
}

/** The name of the deepest focused route, or undefined before mounting. */
export function currentRouteName(): string | undefined {
  return getCurrentRoute()?.name;
}

type NavigateArgs<Name extends keyof RootStackParamList> =
  undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];

/**
 * Navigates from code that has no screen of its own (push taps, the sign-in sheet, banners).
 * Does nothing while the container is not mounted.
 */
export function navigate<Name extends keyof RootStackParamList>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack with the given routes (the first one at the bottom). */
export function resetRoot(names: readonly RootRouteName[]): void {
  if (!navigationRef.isReady() || names.length === 0) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );
}
