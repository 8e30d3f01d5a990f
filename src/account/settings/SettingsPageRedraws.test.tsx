import 'react-native-gesture-handler/jestSetup';
import React, { Profiler } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { setAppInfo } from '../../platform/appInfo';
import { fakeAppInfo } from '../../platform/appInfo/fakeAppInfo';
import { installUpdatesFake } from '../../platform/updates/fakeUpdates';
import {
  accessTokenResult,
  loginResult,
  refreshTokenResult,
} from '../../services/account/authSlice';
import { makeJwt } from '../../test/apiTestEnv';
import { passTime } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/render';

// A file of its own: this test runs on the fake clock, and the page's other tests, on the real
// one, hung when they came after it in the same file.

// The page asks for the update's metadata once, when its code loads: the fake is in place first.
installUpdatesFake();
let analytics: AnalyticsFake;
let restoreAppInfo: () => void;
beforeEach(() => {
  analytics = installAnalyticsFake();
  restoreAppInfo = setAppInfo(fakeAppInfo('android', '1.4.120'));
});
afterEach(() => {
  analytics.uninstall();
  restoreAppInfo();
  jest.useRealTimers();
});

const signedIn = (extra: object = {}) =>
  loginResult({ data: { id: 9, email: 'r@x.io', ...extra } });

describe('what redraws the More page', () => {
  const Stack = createStackNavigator();

  it('a new device token or a token refresh leaves it as drawn; a new address redraws the profile line', async () => {
    jest.useFakeTimers();
    // Loaded here, not at the top: the file's update fake must be in place when it loads.
    const { SettingsPage } = await import('./SettingsPage');
    let commits = 0;
    const page = renderWithProviders(
      <Profiler id="more" onRender={() => (commits += 1)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SettingsPage" component={SettingsPage as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>,
      { actions: [signedIn({ token: makeJwt(4_000_000_000) })] },
    );
    await screen.findByTestId('SettingsPage');
    // The first drawings settle: the permission check and the version's answer.
    await passTime(10);
    const before = commits;

    await act(async () => {
      page.store.dispatch(accessTokenResult({ data: { token: 'device-2' } }));
      page.store.dispatch(
        refreshTokenResult({ data: { id: 9, email: 'r@x.io', token: makeJwt(4_000_000_100) } }),
      );
    });
    expect(page.getState().auth.accessToken).toBe('device-2');
    expect(commits).toBe(before);
    expect(screen.getByTestId('account-profile-address')).toHaveTextContent('r@x.io');

    await act(async () => page.store.dispatch(signedIn({ email: 'new@x.io' })));
    expect(screen.getByTestId('account-profile-address')).toHaveTextContent('new@x.io');
    expect(commits).toBeGreaterThan(before);
  });
});
