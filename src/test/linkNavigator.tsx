import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RouteNamePage } from './RouteNamePage';
import { rootReducer } from '../frame/store/rootReducer';
import { usePendingNavigation } from '../services/deeplink/usePendingNavigation';

type Routes = Record<
  'Home' | 'SeriesHome' | 'CustomControl' | 'DefaultWebview',
  object | undefined
>;

// Tabs rather than a stack: switching pages runs no animation that outlives a test.
const Tabs = createBottomTabNavigator<Routes>();

function Home({ route }: { route: { name: string; params?: object } }) {
  usePendingNavigation();
  return <RouteNamePage route={route} />;
}

/**
 * A small root navigator whose first page opens pending link targets the way the Home page does,
 * for tests of links and push taps.
 */
export function LinkTestNavigator({
  navigationRef,
}: {
  navigationRef?: React.Ref<NavigationContainerRef<Routes>>;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen component={Home} name="Home" />
        <Tabs.Screen component={RouteNamePage} name="SeriesHome" />
        <Tabs.Screen component={RouteNamePage} name="CustomControl" />
        <Tabs.Screen component={RouteNamePage} name="DefaultWebview" />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * A store with every slice and nothing persisted: a test's account and settings are exactly
 * what it dispatches (a persisted store may restore what an earlier test left behind).
 */
export function makeMemoryStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Draws `LinkTestNavigator` over a memory store. */
export function renderLinkNavigator(
  navigationRef?: React.Ref<NavigationContainerRef<Routes>>,
  store = makeMemoryStore(),
) {
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <LinkTestNavigator navigationRef={navigationRef} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, store, getState: store.getState };
}
