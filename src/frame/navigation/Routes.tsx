import React, { useCallback } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AccountExistsPage } from '../../account/AccountExistsPage';
import { AccountSettingsPage } from '../../account/AccountSettingsPage';
import { CustomControlPage } from '../../account/CustomControlPage';
import { DeleteAccountPage } from '../../account/DeleteAccountPage';
import { NotificationSetting } from '../../account/NotificationSetting';
import { SettingsPage } from '../../account/SettingsPage';
import { SearchCategoryResultPage } from '../../discovery/SearchCategoryResultPage';
import { SeriesDetailPage } from '../../series/SeriesDetailPage';
import { SeriesHomePage } from '../../series/SeriesHomePage';
import { hideSafeArea } from '../../ui/overlays/safeareaSlice';
import { DefaultWebview } from '../../ui/webview/DefaultWebview';
import { Episodes } from '../../viewer/Episodes';
import { MaintenanceDownPage } from '../lifecycle/MaintenanceDownPage';
import { useAppDispatch } from '../store/hooks';
import { BottomTab } from './BottomTab';
import { logScreenEvent } from './logScreenEvent';
import { getCurrentRoute, navigationRef } from './navigationRef';
import { ROUTE } from './routeNames';
import { SearchStack } from './SearchStack';
import { hideSafeAreaParams, stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The navigator paints nothing behind the pages: the app container's black shows through. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTE.BottomTab} screenOptions={stackScreenOptions}>
      <Stack.Screen
        component={AccountExistsPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.AccountExists}
      />
      <Stack.Screen component={BottomTab} name={ROUTE.BottomTab} />
      <Stack.Screen
        component={MaintenanceDownPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.MaintenanceDown}
      />
      <Stack.Screen component={SearchStack} name={ROUTE.Search} />
      <Stack.Screen
        component={SeriesDetailPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.SeriesDetail}
      />
      <Stack.Screen
        component={SeriesHomePage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.SeriesHome}
      />
      <Stack.Screen
        component={Episodes}
        initialParams={hideSafeAreaParams}
        name={ROUTE.EpisodeViewer}
      />
      <Stack.Screen
        component={SearchCategoryResultPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.SearchCategoryResult}
      />
      <Stack.Screen component={CustomControlPage} name={ROUTE.CustomControl} />
      <Stack.Screen
        component={NotificationSetting}
        initialParams={hideSafeAreaParams}
        name={ROUTE.NotificationSetting}
      />
      <Stack.Screen
        component={DefaultWebview}
        initialParams={hideSafeAreaParams}
        name={ROUTE.DefaultWebview}
      />
      <Stack.Screen
        component={SettingsPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.SettingsPage}
      />
      <Stack.Screen
        component={AccountSettingsPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.AccountSettingsPage}
      />
      <Stack.Screen
        component={DeleteAccountPage}
        initialParams={hideSafeAreaParams}
        name={ROUTE.DeleteAccountPage}
      />
    </Stack.Navigator>
  );
}

/** The navigation container with the root stack; tracks every change of the focused screen. */
export function Routes() {
  const dispatch = useAppDispatch();

  const onReady = useCallback(() => {
    const route = getCurrentRoute();
    if (route) logScreenEvent(route);
  }, []);

  const onStateChange = useCallback(() => {
    const route = getCurrentRoute();
    if (!route) return;
    logScreenEvent(route);
    const params = route.params as { hideSafeArea?: unknown } | undefined;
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
