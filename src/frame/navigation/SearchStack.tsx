import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SearchCategoryResultPage } from '../../discovery/SearchCategoryResultPage';
import { SearchPage } from '../../discovery/SearchPage';
import { Episodes } from '../../viewer/Episodes';
import { SEARCH_ROUTE } from './routeNames';
import { hideSafeAreaParams, stackScreenOptions } from './stackOptions';
import type { SearchStackParamList } from './types';

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * Search's own stack under the root route "Search". Its three routes open inside it (a category
 * chip pushes its results here, and Back returns to search); other names go to the root stack.
 */
export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName={SEARCH_ROUTE.Search} screenOptions={stackScreenOptions}>
      <Stack.Screen
        component={Episodes}
        initialParams={hideSafeAreaParams}
        name={SEARCH_ROUTE.EpisodeViewer}
      />
      <Stack.Screen
        component={SearchPage}
        initialParams={hideSafeAreaParams}
        name={SEARCH_ROUTE.Search}
      />
      <Stack.Screen
        component={SearchCategoryResultPage}
        initialParams={hideSafeAreaParams}
        name={SEARCH_ROUTE.SearchCategoryResult}
      />
    </Stack.Navigator>
  );
}
