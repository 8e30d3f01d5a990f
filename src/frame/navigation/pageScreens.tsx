import React, { type ComponentType } from 'react';

import { pagesIn } from './routeNames';
import {
  loadPage,
  routeTable,
  type PageName,
  type RouteDescriptor,
  type StackName,
} from './routeTable';
import { hideSafeAreaParams } from './stackOptions';

type ScreenProps = {
  name: PageName;
  getComponent: () => ComponentType<any>;
  initialParams?: object;
};

/** The `Screen` elements of every page the route table puts in `stack`. */
export function pageScreens(Screen: ComponentType<ScreenProps>, stack: StackName) {
  return pagesIn(stack).map((name) => (
    <Screen
      getComponent={() => loadPage(name)}
      initialParams={pageInitialParams(name)}
      key={name}
      name={name}
    />
  ));
}

/** A page's initial parameters, as its entry in the route table asks. */
export function pageInitialParams(name: PageName): typeof hideSafeAreaParams | undefined {
  return (routeTable[name] as RouteDescriptor).hideSafeArea ? hideSafeAreaParams : undefined;
}
