/*
 * Renders the login, logout and sign-out hooks together over an app store, with the account
 * service, analytics, device and push replaced by fakes. The fakes and the store are module
 * variables made anew before each test, and wrapper picks up the current store when it renders.
 * The clock stands at NOW, so a time written by a hook can be compared exactly. Hook calls go
 * through act, so the hooks are redrawn before result.current is read again.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '../../frame/store/store';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { ActionSettings } from '../settings/settingSlice';
import { LOGIN } from './authSlice';
import { installFakeAccountService, type FakeAccountService } from '../../test/fakeAccountService';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';
import { useSignOut } from './useSignOut';

/**
 * Date.UTC counts months from 0 and ignores the local time zone, so the expected ISO text is the
 * same on any machine.
 */
const NOW = Date.UTC(2032, 0, 1, 12, 30);
let service: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let push: PushFake;
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  service = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake({ uniqueId: 'ios-vendor-id' });
  push = installPushFake();
  push.setStatus('authorized');
  store = createAppStore({ persistTimeout: 0 }).store;
});
afterEach(() => {
  push.uninstall();
  service.uninstall();
  analytics.uninstall();
  device.uninstall();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * useLogin and useSignOut return objects to spread, while useLogout returns the function itself
 * and needs a name here.
 */
const useAccount = () => ({ ...useLogin(), logout: useLogout(), ...useSignOut() });

describe('account hooks', () => {
  it('afterRealUserLogin identifies the reader and remembers the sign-in without its token', () => {
    const { result } = renderHook(useAccount, { wrapper });
    const user = {
      id: 9,
      email: 'a@b.co',
      token: 'eyJhbGciOi.secret.sig',
      oauth: { oauthType: 'apple' },
    };
    act(() => result.current.afterRealUserLogin(user));

    // toEqual rather than toMatchObject: a token left in the remembered user would fail the test.
    expect(store.getState().setting.loginUser).toEqual({
      id: 9,
      email: 'a@b.co',
      oauth: { oauthType: 'apple' },
      lastLoginAt: '2032-01-01T12:30:00.000Z',
    });
    expect(analytics.recorded('firebase')).toContainEqual({
      tool: 'firebase',
      op: 'setUserId',
      args: ['9'],
    });
  });

  it('handleLogin gives the push set-up the setting as last drawn; signOut ends anonymous', async () => {
    store.dispatch({ type: LOGIN, payload: { data: service.signedInAccount(9) } });
    const { result } = renderHook(useAccount, { wrapper });
    // The setting changes after the first render. act redraws the hooks, so the handleLogin read
    // from result.current below has seen notification: true.
    act(() => {
      store.dispatch(ActionSettings({ notification: true }));
    });
    expect(push.isRegistered()).toBe(false);
    await act(() => result.current.handleLogin(() => {}));
    expect(push.isRegistered()).toBe(true);
    expect(service.bodies('POST /velto/v1/login/access')).toEqual([
      { clientKey: 'ios-vendor-id', data: { appsflyerUID: '' } },
    ]);

    await act(() => result.current.signOut());
    expect(store.getState().auth).toMatchObject({
      fakeId: 501,
      accessToken: 'device-access-token-0002',
    });

    await act(() => result.current.logout());
    // logout leaves the record empty, whereas signOut above went on to a new anonymous account
    // with an access token.
    expect(store.getState().auth).toEqual({});
  });
});
