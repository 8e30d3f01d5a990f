/*
 * Runs the login and sign-out routines against a development service started in the same process,
 * then compares the service's own records with the app store. One service serves both tests, while
 * the device fake is installed and removed around each. The hooks empty only the request log, so
 * accounts and tokens made by one test are still there in the next.
 */
import { startDevService, type DevService } from '../../../devservice/src/server';
import { createAppStore } from '../../frame/store/store';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { ActionSettings } from '../settings/settingSlice';
import { runHandleLogin, runSignOut } from './loginRoutines';

let service: DevService;
let device: DeviceFake;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `service.url` after
  // this.
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => {
  device = installDeviceFake({ uniqueId: 'android-id-7' });
  service.state.requestLog.length = 0;
});
afterEach(() => device.uninstall());

function newStore() {
  const { store } = createAppStore({ persistTimeout: 0 });
  // The store must point at the service before a login routine runs, which is why each test builds
  // it after `beforeAll`.
  store.dispatch(ActionSettings({ customValues: { BASE_URL: service.url } }));
  return store;
}

const logged = () =>
  service.state.requestLog.map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
const accountOf = (fakeId: unknown) => service.state.accounts.get(`f:${String(fakeId)}`);

describe('against the development service', () => {
  it('a first launch makes an anonymous account with this device’s access token and loads Home', async () => {
    const store = newStore();
    const done = jest.fn();
    await runHandleLogin(store, done, null);

    // Comparing the whole list checks the order and also that no further request was made.
    expect(logged()).toEqual([
      'POST /velto/v1/login/fake 200',
      'POST /velto/v1/login/access 200',
      'GET /front/v1/cms/homeLayouts/20210701 200',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const { auth, home } = store.getState();
    const record = service.state.accessTokens.get(auth.accessToken ?? '');
    expect(record).toMatchObject({
      accountKey: `f:${auth.fakeId}`,
      clientKey: 'android-id-7',
      appsflyerUID: '',
    });
    expect(Array.isArray(home.rows) && home.rows.length).toBeGreaterThan(0);
  });

  it('signOut() logs the old account out, forgets its access token and ends on a new one', async () => {
    const store = newStore();
    await runHandleLogin(store, () => {}, null);
    // Redux replaces state instead of changing it, so `before` keeps the old account after the
    // sign-out.
    const before = store.getState().auth;
    // Drops the requests of the login above, leaving only those of the sign-out.
    service.state.requestLog.length = 0;

    await runSignOut(store);

    // The token is deleted first, then the account is logged out, then the three requests of a
    // first launch follow.
    expect(logged()).toEqual([
      'DELETE /velto/v1/login/access/:token 200',
      'DELETE /velto/v1/login 200',
      'POST /velto/v1/login/fake 200',
      'POST /velto/v1/login/access 200',
      'GET /front/v1/cms/homeLayouts/20210701 200',
    ]);
    const after = store.getState().auth;
    expect(after.fakeId).not.toEqual(before.fakeId);
    expect(accountOf(before.fakeId)?.logouts).toBe(1);
    expect(service.state.accessTokens.has(before.accessToken ?? '')).toBe(false);
    expect(service.state.accessTokens.get(after.accessToken ?? '')?.accountKey).toBe(
      `f:${after.fakeId}`,
    );
  });
});
