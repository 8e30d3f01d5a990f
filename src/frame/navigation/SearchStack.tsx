import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SEARCH_ROUTE } from '../../services/navigation/routeNames';
import { pageScreens } from './pageScreens';
import { stackScreenOptions } from '../../services/navigation/stackOptions';
import type { SearchStackParamList } from '../../services/navigation/types';

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * Search's own stack under the root route "Search". Its routes open inside it (a category
 * chip pushes its results here, and Back returns to search); other names go to the root stack.
 */
export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName={SEARCH_ROUTE.Search} screenOptions={stackScreenOptions}>
      {pageScreens(Stack.Screen as never, 'search')}
    </Stack.Navigator>
  );
}
