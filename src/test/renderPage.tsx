import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { getCurrentRoute, navigationRef, resetRoot } from '../services/navigation/navigationRef';
import type { RootRouteName } from '../services/navigation/routeNames';
import { Routes } from '../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../services/app/splashSlice';
import { globalModalRegistry } from '../frame/modals/globalModalRegistry';
import { GlobalModalHost } from '../ui/modal/withGlobalModal';
import { renderWithProviders } from './render';

/**
 * Draws the app's navigator with the global modals and opens `stack` (the last name on top), so
 * a page meets its real neighbours; `actions` put the store in a state first.
 */
export async function renderPage(
  stack: readonly RootRouteName[],
  actions: { type: string; [key: string]: unknown }[] = [],
) {
  const rendered = renderWithProviders(
    <>
      <Routes />
      <GlobalModalHost registry={globalModalRegistry} />
    </>,
    { actions: [updateSplashState(SPLASH_STATE.STEP5), ...actions] },
  );
  await screen.findByTestId('HomePage');
  await act(async () => resetRoot(stack));
  return {
    ...rendered,
    routeName: () => getCurrentRoute()?.name,
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
