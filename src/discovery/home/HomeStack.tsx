/*
 * Gives the Home page a stack navigator of its own, drawn with the shared stack options.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { HOME_ROUTE } from '../../services/navigation/routeNames';
import { stackScreenOptions } from '../../services/navigation/stackOptions';
import type { HomeStackParamList } from '../../services/navigation/types';
import { HomePage } from './HomePage';

/**
 * Created once, as the module loads: a navigator made inside the component would be a new type at
 * each drawing and remount the page.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: a stack holding the Home page alone. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen component={HomePage} name={HOME_ROUTE.HomePage} />
    </Stack.Navigator>
  );
}
