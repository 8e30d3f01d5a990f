import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';
import { createAppStore } from '../store/store';

// Records what the first screen sees of the store when it first draws.
const seenAtFirstDraw: unknown[] = [];
jest.mock('../navigation/Routes', () => {
  const { useAppSelector } = jest.requireActual('../../services/store/hooks');
  return {
    Routes: function RoutesProbe() {
      const setting = useAppSelector((state: { setting: unknown }) => state.setting);
      if (seenAtFirstDraw.length === 0) seenAtFirstDraw.push(setting);
      return null;
    },
  };
});

// This test is about the gate: the start-up routine and the update check have their own.
jest.mock('../startup/useAppStartup', () => ({ useAppStartup: () => false }));
jest.mock('../lifecycle/checkAppUpdate', () => ({ checkAppUpdate: () => Promise.resolve() }));

describe('App', () => {
  it('draws the container only after "root" is restored, with the restored settings', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ setting: JSON.stringify({ customValues: {}, geoLocation1: 'ph' }) }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    render(<App store={store} persistor={persistor} />);
    expect(screen.queryByTestId('app-container')).toBeNull();

    expect(await screen.findByTestId('app-container')).toBeTruthy();
    expect(store.getState().setting).toEqual({ customValues: {}, geoLocation1: 'ph' });
    expect(seenAtFirstDraw).toEqual([{ customValues: {}, geoLocation1: 'ph' }]);
  });

  it('still opens on a damaged entry', async () => {
    await AsyncStorage.setItem('root', '\u0000garbage');
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    render(<App store={store} persistor={persistor} />);
    expect(await screen.findByTestId('app-container')).toBeTruthy();
    expect(store.getState().auth).toEqual({});
  });
});
