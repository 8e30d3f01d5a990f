import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import type { AnalyticsEvent } from '../../services/analytics/analytics';

/** What the app's tab bar reads from each tab's options. */
export type TabOptions = BottomTabNavigationOptions & {
  /** The translated label. */
  title: string;
  /** The seasonal flag: the tab shows its seasonal picture alone. */
  isHalloween: boolean;
  /** The active or inactive drawing. */
  tabBarIcon: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** Sent on every press of the tab, also when it is already shown. */
  events: readonly AnalyticsEvent[];
  /** False hides the whole bar while this tab is focused. */
  tabBarVisible: boolean;
};

/** Hands the app's own fields through the navigator's options. */
export function tabOptions(options: TabOptions): BottomTabNavigationOptions {
  return options;
}

/** Reads them back in the tab bar. */
export function readTabOptions(options: BottomTabNavigationOptions): TabOptions {
  return options as TabOptions;
}
