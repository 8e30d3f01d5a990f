import React, { type ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '../frame/store/store';
import type { RootState } from '../frame/store/rootReducer';
import { SeriesBellProvider } from '../library';
import { renderNotificationButton } from '../series';
import { ThemeProvider } from '../ui/theme';

type Options = RenderOptions & {
  /** Actions dispatched before the first draw, to put the store in a known state. */
  actions?: { type: string; [key: string]: unknown }[];
};

/** Makes a fresh store for one test; persistence runs but never waits. */
export function makeTestStore() {
  return createAppStore({ persistTimeout: 0 });
}

/** Draws `ui` inside the real store and the app's providers. */
export function renderWithProviders(ui: ReactElement, { actions = [], ...options }: Options = {}) {
  const { store, persistor } = makeTestStore();
  actions.forEach((action) => store.dispatch(action));
  const result = render(
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <SeriesBellProvider value={renderNotificationButton}>{ui}</SeriesBellProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
    options,
  );
  return { ...result, store, persistor, getState: (): RootState => store.getState() };
}
