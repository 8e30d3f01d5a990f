import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { selectLanguage, translate } from '../../services/i18n';
import { installAppEnvironment, type AppEnvironment } from '../../test/appEnvironment';
import { App } from './App';
import { createAppStore } from '../store/store';

// The whole app starts, its screens, start-up routine and update check included, over the
// platform fakes and the fake service.
let app: AppEnvironment;
beforeEach(() => {
  app = installAppEnvironment();
});
afterEach(() => {
  app.uninstall();
  selectLanguage('en');
});

/** Lets the start-up's requests and the pages fetched on first use arrive, inside act. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('App', () => {
  it('draws the container only after "root" is restored, with the restored settings', async () => {
    // The container selects the language the settings name once, when it first draws.
    const restored = { customValues: { LANGUAGE: 'ko' }, geoLocation1: 'ph' };
    await AsyncStorage.setItem('root', JSON.stringify({ setting: JSON.stringify(restored) }));
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    render(<App store={store} persistor={persistor} />);
    expect(screen.queryByTestId('app-container')).toBeNull();

    expect(await screen.findByTestId('app-container')).toBeTruthy();
    await flush();
    expect(store.getState().setting).toMatchObject(restored);
    expect(translate('t_an_error_occurred')).toBe('오류가 발생했어요');
  });

  it('still opens on a damaged entry, and starts as a new install', async () => {
    await AsyncStorage.setItem('root', '\u0000garbage');
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    render(<App store={store} persistor={persistor} />);
    expect(await screen.findByTestId('app-container')).toBeTruthy();
    await flush();
    // Nothing was restored: the start-up has the service issue a new anonymous account.
    expect(store.getState().auth).toMatchObject({ fakeId: 501, email: '' });
    expect(store.getState().auth.id).toBeUndefined();
  });
});
