/*
 * Mounts the container over platform fakes and checks what its mount effect does and undoes. The
 * cases cover push subscriptions across an unmount, the language taken from the settings, and the
 * timing report for the remote configuration. Because the start-up work is asynchronous, the tests
 * call `flush` before they look at results. The fakes are installed anew before a test and removed
 * after it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { selectLanguage, translate } from '../../services/i18n';
import { ActionSettings } from '../../services/settings/settingSlice';
import { setUpPushNotification } from '../../services/push/pushLifecycle';
import { installAppEnvironment, type AppEnvironment } from '../../test/appEnvironment';
import { AppContainer } from './AppContainer';

// The container's own steps are under test; its screens, the start-up routine and the
// foreground handler run as in the app, over the platform fakes and the fake service.
let app: AppEnvironment;
let push: AppEnvironment['push'];
let analytics: AppEnvironment['analytics'];
let remoteConfig: AppEnvironment['remoteConfig'];

beforeEach(() => {
  app = installAppEnvironment();
  ({ push, analytics, remoteConfig } = app);
});
afterEach(() => {
  app.uninstall();
  // The selected language lives outside the store, so it would leak from the 'ko' test into the
  // next one.
  selectLanguage('en');
  // Also puts back the replaced `Platform.OS` and the real `Date.now`.
  jest.restoreAllMocks();
});

/** Lets the start-up's requests and the pages fetched on first use arrive, inside act. */
const flush = () =>
  act(async () => {
    // One turn is not enough when a reply starts another request, so the event loop is given 20
    // turns.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Picks the durations out of the recorded firebase calls; an empty list means nothing was
 * reported.
 */
const loadingTimes = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'remoteconfig_loading_time')
    .map((call) => (call.args[1] as { duration: unknown }).duration);

describe('AppContainer', () => {
  it('stops in-app push when it goes away, but keeps the device token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    push.setStatus('authorized');
    // Push is set up before the container mounts, so there is a token to lose at unmount.
    await setUpPushNotification(async () => undefined);
    const token = push.token();
    expect(token).not.toBeNull();

    const { unmount } = renderWithProviders(<AppContainer />);
    await flush();
    expect(push.subscriptions()).toEqual({ messages: 1, tokens: 1 });

    unmount();
    await flush();
    expect(push.subscriptions()).toEqual({ messages: 0, tokens: 0 });
    expect(push.calls()).not.toContain('deleteToken');
    expect(push.token()).toBe(token);
  });

  it('selects the developer language override once the settings are restored', async () => {
    expect(translate('t_an_error_occurred')).toBe('An error occurred');
    renderWithProviders(<AppContainer />, {
      actions: [ActionSettings({ customValues: { LANGUAGE: 'ko' } })],
    });
    await flush();
    expect(translate('t_an_error_occurred')).toBe('오류가 발생했어요');
  });

  it('reports how long the remote configuration took, and nothing when it fails', async () => {
    // The hold must be in place before the render, because the container starts the fetch as it
    // mounts.
    const release = remoteConfig.holdAt('fetchAndActivate');
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    renderWithProviders(<AppContainer />);
    await flush();
    // The start was read at 1,000 and the fetch ends at 1,420, hence the 420 expected below.
    now.mockReturnValue(1_420);
    await act(async () => release());
    expect(loadingTimes()).toEqual([420]);

    remoteConfig.failAt('fetchAndActivate');
    renderWithProviders(<AppContainer />);
    await flush();
    // Still the one entry from the first container: the failed fetch added none.
    expect(loadingTimes()).toEqual([420]);
  });
});
