import 'react-native-gesture-handler/jestSetup';
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../services/navigation/navigationRef';
import { RouteNamePage } from './RouteNamePage';

const Stack = createStackNavigator();

/**
 * The app's navigation reference on a real stack that shows Home ("HomePage"), or a series page
 * when `onHome` is false; `children` are drawn beside the stack, as Home's popups are drawn over it.
 */
export function HomeNavigation({
  onHome = true,
  children,
}: {
  onHome?: boolean;
  children?: ReactNode;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={onHome ? 'HomePage' : 'SeriesHome'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen component={RouteNamePage} name="HomePage" />
        <Stack.Screen component={RouteNamePage} name="SeriesHome" />
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/** The reader opens a series page above Home. */
export function leaveHome(): void {
  act(() => navigationRef.dispatch(StackActions.push('SeriesHome', { seriesId: 1 })));
}
