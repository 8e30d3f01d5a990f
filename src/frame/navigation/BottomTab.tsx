import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ComingSoonPage } from '../../discovery/ComingSoonPage';
import { HomeStack } from '../../discovery/HomeStack';
import { LibraryPage } from '../../library/LibraryPage';
import { TAB_ROUTE } from './routeNames';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Placeholder: the app's own tab bar, labels and icons come with the bottom tabs.
export function BottomTab() {
  return (
    <Tab.Navigator initialRouteName={TAB_ROUTE.Home} screenOptions={{ headerShown: false }}>
      <Tab.Screen component={HomeStack} name={TAB_ROUTE.Home} />
      <Tab.Screen component={ComingSoonPage} name={TAB_ROUTE.ComingSoon} />
      <Tab.Screen component={LibraryPage} name={TAB_ROUTE.MySeries} />
    </Tab.Navigator>
  );
}
