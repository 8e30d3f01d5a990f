import React, { type ComponentType } from 'react';

import { lazyPageComponent } from '../../ui/lazy/lazyPageComponent';
import { pagesIn } from '../../services/navigation/routeNames';
import {
  routeTable,
  type PageName,
  type RouteDescriptor,
  type StackName,
} from '../../services/navigation/routeTable';
import { pageLoaders } from './pageLoaders';
import { hideSafeAreaParams } from '../../services/navigation/stackOptions';

type ScreenProps = {
  name: PageName;
  getComponent: () => ComponentType<any>;
  initialParams?: object;
};

const pages = new Map<PageName, ComponentType<any>>();

/** The page of `name`, fetched on its first drawing, the skeleton meanwhile; one per name. */
export function lazyPage(name: PageName): ComponentType<any> {
  let page = pages.get(name);
  if (!page) {
    const load = pageLoaders[name] as () => Promise<ComponentType<any> | undefined>;
    const loadChecked = () =>
      load().then((component) => {
        if (typeof component !== 'function' && (typeof component !== 'object' || !component)) {
          throw new Error(`The route table has no screen for "${name}".`);
        }
        return component;
      });
    page = lazyPageComponent(loadChecked);
    pages.set(name, page);
  }
  return page;
}

/** The `Screen` elements of every page the route table puts in `stack`. */
export function pageScreens(Screen: ComponentType<ScreenProps>, stack: StackName) {
  return pagesIn(stack).map((name) => (
    <Screen
      getComponent={() => lazyPage(name)}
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
