/*
 * Mounts the root stack in a navigation container and reports focus changes to two places: screen
 * analytics and the safe-area flag in the store. The container fills `navigationRef`, which both
 * callbacks read through `getCurrentRoute` to find the innermost focused route.
 */
import React, { useCallback } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { hideSafeArea } from '../../ui/overlays/safeareaSlice';
import { useAppDispatch } from '../../services/store/hooks';
import { BottomTab } from './BottomTab';
import { logScreenEvent } from './logScreenEvent';
import { getCurrentRoute, navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { pageScreens } from './pageScreens';
import { SearchStack } from './SearchStack';
import { stackScreenOptions } from '../../services/navigation/stackOptions';
import type { RootStackParamList } from '../../services/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/** The navigator paints nothing behind the pages: the app container's black shows through. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

function RootStack() {
  // `pageScreens` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children.
  return (
    <Stack.Navigator initialRouteName={ROUTE.BottomTab} screenOptions={stackScreenOptions}>
      <Stack.Screen component={BottomTab} name={ROUTE.BottomTab} />
      <Stack.Screen component={SearchStack} name={ROUTE.Search} />
      {pageScreens(Stack.Screen as never, 'root')}
    </Stack.Navigator>
  );
}

/** The navigation container with the root stack; tracks every change of the focused screen. */
export function Routes() {
  const dispatch = useAppDispatch();

  // The container does not call `onStateChange` for its initial state, so the first screen is
  // logged here.
  const onReady = useCallback(() => {
    const route = getCurrentRoute();
    if (route) logScreenEvent(route);
  }, []);

  const onStateChange = useCallback(() => {
    const route = getCurrentRoute();
    if (!route) return;
    logScreenEvent(route);
    const params = route.params as { hideSafeArea?: unknown } | undefined;
    // Set on every change, so a page without the parameter turns the flag off again: SeriesHome
    // gives true, going back to HomePage gives false.
    dispatch(hideSafeArea(Boolean(params?.hideSafeArea)));
  }, [dispatch]);

  return (
    <NavigationContainer
      onReady={onReady}
      onStateChange={onStateChange}
      ref={navigationRef}
      theme={navigationTheme}
    >
      <RootStack />
    </NavigationContainer>
  );
}
