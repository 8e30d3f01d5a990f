import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeTable, type PageName, type RouteDescriptor } from './routeTable';

/** Options of both stacks: pages draw their own headers; the page below stays attached. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
  detachPreviousScreen: false,
};

/** Initial parameters of the routes that let their page reach the bottom edge. */
export const hideSafeAreaParams = { hideSafeArea: true } as const;

/** A page's initial parameters, as its entry in the route table asks. */
export function pageInitialParams(name: PageName): typeof hideSafeAreaParams | undefined {
  return (routeTable[name] as RouteDescriptor).hideSafeArea ? hideSafeAreaParams : undefined;
}
