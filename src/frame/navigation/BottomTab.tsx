/*
 * Builds the three-tab navigator and decides, for each tab, its title, icon, press events and
 * whether the bar shows. The route name picks a fixed entry from `TAB_SPECS`, which is combined
 * with the language, the season and the store's flag into options. `BottomTabBar` then draws the
 * bar, with the splash step handed to it separately.
 */
import React, { useCallback } from 'react';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { HomeStack } from '../../discovery/home';
import { comingRegistration } from '../../discovery/coming/registration';
import { libraryRegistration } from '../../library/registration';
import { logEvents } from '../../services/analytics/logEvents';
import type { AnalyticsEvent } from '../../services/analytics/analytics';
import type { TextKey } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { useSeasonalResource } from '../../ui/headers/useSeasonalResource';
import { lazyPageComponent } from '../../ui/lazy/lazyPageComponent';
import { shallowEqual, useAppSelector } from '../../services/store/hooks';
import { BottomTabBar } from './BottomTabBar';
import {
  DisabledTabBarPage,
  TAB_ROUTE,
  type TabRouteName,
} from '../../services/navigation/routeNames';
import { tabOptions } from './tabOptions';
import type { BottomTabParamList } from '../../services/navigation/types';

/**
 * Created once at load. A navigator made while drawing would be a new component type each time,
 * and React would remount every tab.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// The other two tabs are fetched when first opened, with the page skeleton meanwhile.
const ComingSoonPage = lazyPageComponent(comingRegistration.tabPage);
const LibraryPage = lazyPageComponent(libraryRegistration.tabPage);

/**
 * `label` is a text key, translated at drawing time; the icon names are resolved through the
 * seasonal resources.
 */
type TabSpec = {
  label: TextKey;
  events: readonly AnalyticsEvent[];
  activeIcon: string;
  inactiveIcon: string;
};

/** The three tabs, in order: label, analytics on press, and seasonal icon names. */
export const TAB_SPECS: Record<TabRouteName, TabSpec> = {
  [TAB_ROUTE.Home]: {
    label: 't_home',
    events: logEvents.btnHomeTab,
    activeIcon: 'BottomTabHomeActive',
    inactiveIcon: 'BottomTabHomeInactive',
  },
  [TAB_ROUTE.ComingSoon]: {
    label: 't_coming_soon',
    events: logEvents.btnComingSoonTab,
    activeIcon: 'BottomTabComingActive',
    inactiveIcon: 'BottomTabComingInactive',
  },
  [TAB_ROUTE.MySeries]: {
    label: 't_my_series',
    events: logEvents.btnMySeriesTab,
    activeIcon: 'BottomTabLibraryActive',
    inactiveIcon: 'BottomTabLibraryInactive',
  },
};

/** The screen of the root route "BottomTab": the three tabs over the app's own tab bar. */
export function BottomTab() {
  // The selector builds a new object on every call, so without `shallowEqual` each store change
  // would redraw the tabs.
  const { splashState, isShow } = useAppSelector(
    (state) => ({ splashState: state.splash.state, isShow: state.bottomTab.isShow }),
    shallowEqual,
  );
  const t = useT();
  const { getComponent, isHalloween } = useSeasonalResource();

  // Computed at every drawing, so a change of flag, language or season reaches every tab.
  const screenOptions = ({ route }: { route: RouteProp<BottomTabParamList> }) => {
    const spec = TAB_SPECS[route.name];
    // Undefined while the tab has no nested state to look into, in which case the fallback keeps
    // the lookup below working on a string.
    const focusedInTab = getFocusedRouteNameFromRoute(route) ?? '';
    return tabOptions({
      headerShown: false,
      title: t(spec.label),
      isHalloween,
      // Called with each tab's own focus, so a switch changes both the tab left and the tab
      // entered.
      tabBarIcon: ({ focused }) => getComponent(focused ? spec.activeIcon : spec.inactiveIcon),
      events: spec.events,
      tabBarVisible: isShow && !DisabledTabBarPage.includes(focusedInTab),
    });
  };

  // The navigator's props don't carry the splash step, so the closure adds it. It has to stay in
  // the dependencies, or the bar would keep the step it was first drawn with.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <BottomTabBar {...props} splashState={splashState} />,
    [splashState],
  );

  // Home's stack is imported directly because it is the first tab shown; the other two wait until
  // they are opened.
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTE.Home}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen component={HomeStack} name={TAB_ROUTE.Home} />
      <Tab.Screen component={ComingSoonPage} name={TAB_ROUTE.ComingSoon} />
      <Tab.Screen component={LibraryPage} name={TAB_ROUTE.MySeries} />
    </Tab.Navigator>
  );
}
