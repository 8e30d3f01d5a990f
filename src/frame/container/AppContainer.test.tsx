import React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { deferred } from '../../test/deferred';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { loadRemoteConfig } from '../../services/remoteConfig/loadRemoteConfig';
import { selectLanguage } from '../../services/i18n';
import { ActionSettings } from '../../services/settings/settingSlice';
import { clearPushNotification, setUpPushNotification } from '../../services/push/pushLifecycle';
import { AppContainer } from './AppContainer';

// The container's own steps are under test: the screens, the start-up routine and the
// foreground handler have tests of their own.
jest.mock('../navigation/Routes', () => ({ Routes: () => null }));
jest.mock('../startup/useAppStartup', () => ({ useAppStartup: () => false }));
jest.mock('../lifecycle/useAppStateHandler', () => ({ useAppStateHandler: () => undefined }));
jest.mock('../../services/remoteConfig/loadRemoteConfig', () => ({ loadRemoteConfig: jest.fn() }));
jest.mock('../../services/i18n', () => ({
  ...jest.requireActual('../../services/i18n'),
  selectLanguage: jest.fn(),
}));

let push: PushFake;
let analytics: AnalyticsFake;

beforeEach(() => {
  push = installPushFake();
  analytics = installAnalyticsFake();
  jest.mocked(loadRemoteConfig).mockResolvedValue(undefined);
});
afterEach(() => {
  clearPushNotification();
  push.uninstall();
  analytics.uninstall();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});

const loadingTimes = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'remoteconfig_loading_time')
    .map((call) => (call.args[1] as { duration: unknown }).duration);

describe('AppContainer', () => {
  it('stops in-app push when it goes away, but keeps the device token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    push.setStatus('authorized');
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
    renderWithProviders(<AppContainer />, {
      actions: [ActionSettings({ customValues: { LANGUAGE: 'ko' } })],
    });
    await flush();
    expect(selectLanguage).toHaveBeenCalledWith('ko');
  });

  it('reports how long the remote configuration took, and nothing when it fails', async () => {
    const fetched = deferred<void>();
    jest.mocked(loadRemoteConfig).mockReturnValue(fetched.promise);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    renderWithProviders(<AppContainer />);
    await flush();
    now.mockReturnValue(1_420);
    await act(async () => fetched.resolve());
    expect(loadingTimes()).toEqual([420]);

    jest.mocked(loadRemoteConfig).mockRejectedValue(new Error('offline'));
    renderWithProviders(<AppContainer />);
    await flush();
    expect(loadingTimes()).toEqual([420]);
  });
});
