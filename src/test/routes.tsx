import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../platform/analytics/fakeAnalytics';
import { setNavigationData } from '../services/analytics/analytics';
import { SPLASH_STATE, updateSplashState } from '../services/app/splashSlice';
import { navigationRef } from '../services/navigation/navigationRef';
import { Routes } from '../frame/navigation/Routes';
import { installFakeTransport, type FakeTransport } from './fakeTransport';
import { renderWithProviders } from './render';

/**
 * The fake service and the analytics fake around each test of a file that draws the app's
 * navigator, with no screen remembered from the test before.
 */
export function installRoutesEnvironment(): { analytics: AnalyticsFake } {
  const environment = { analytics: undefined as unknown as AnalyticsFake };
  let transport: FakeTransport;
  beforeEach(() => {
    transport = installFakeTransport();
    // Twice: both the current and the previous screen are forgotten.
    setNavigationData('', '', '', {});
    setNavigationData('', '', '', {});
    environment.analytics = installAnalyticsFake();
  });
  afterEach(() => {
    transport.uninstall();
    environment.analytics.uninstall();
  });
  return environment;
}

/** The app's navigator after the launch sequence: the splash no longer covers the screen. */
export async function renderRoutes() {
  const rendered = renderWithProviders(<Routes />, {
    actions: [updateSplashState(SPLASH_STATE.STEP5)],
  });
  await screen.findByTestId('HomePage');
  return rendered;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
