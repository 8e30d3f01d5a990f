/*
 * Drives the login, logout and sign-out routines through a real store, with the account service
 * and the platform libraries replaced by fakes and the clock under test control. A typical test
 * starts a routine, lets `finish` bring it to its end, then compares the ordered list of requested
 * routes, the `auth` record and the analytics calls. Account ids and access tokens from the fake
 * service are numbered in order, so an expected 502 or 0002 tells which attempt made the record.
 * The later suites hold a reply back and release it after other work, to show that a late answer
 * cannot damage a newer account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, type AppDispatch } from '../../frame/store/store';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import {
  installFacebookLoginFake,
  type FacebookLoginFake,
} from '../../platform/facebookLogin/fakeFacebookLogin';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../../platform/googleSignIn/fakeGoogleSignIn';
import {
  installAttributionFake,
  type AttributionFake,
} from '../../platform/attribution/fakeAttribution';
import { setAttributionService } from '../../platform/attribution';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { runServerAction } from '../api';
import { ActionSettings } from '../settings/settingSlice';
import { refreshToken } from './accountActions';
import { LOGIN, type AuthData, type OAuthRecord } from './authSlice';
import { runHandleLogin, runLogout, runSignOut, type AccountStore } from './loginRoutines';
import { finish } from '../../test/fakeClock';
import { installFakeAccountService, type FakeAccountService } from '../../test/fakeAccountService';

const FAKE = 'POST /velto/v1/login/fake';
const ACCESS = 'POST /velto/v1/login/access';
const HOME = 'GET /front/v1/cms/homeLayouts/20210701';
const LOGOUT = 'DELETE /velto/v1/login';
/**
 * Routes are compared by pattern, so the token itself does not show here; tests that care which
 * token was sent read the request's URL instead.
 */
const DELETE_ACCESS = 'DELETE /velto/v1/login/access/:token';
const REFRESH = 'GET /velto/v1/login/access';

/**
 * Passing this record to a login marks it as a real sign-in, which stores `oauth` and sends the
 * "login" events. Passing null does neither.
 */
const GOOGLE: OAuthRecord = { oauthType: 'google', data: { photo: 'https://pic/1.png' } };

let service: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let google: GoogleSignInFake;
let facebook: FacebookLoginFake;
let attribution: AttributionFake;
let push: PushFake;
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // With fake timers the 500 ms retry pause and the one-minute storage retry elapse only when a
  // test advances the clock.
  jest.useFakeTimers({ now: Date.UTC(2032, 0, 1) });
  attribution = installAttributionFake();
  attribution.setInstallId('af-uid-1');
  push = installPushFake();
  // Permission is granted from the start, so a test that sees no push activity proves that the
  // reader's setting held it back, not the system.
  push.setStatus('authorized');
  service = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake();
  google = installGoogleSignInFake();
  facebook = installFacebookLoginFake();
  consoleSpies = (['log', 'info', 'warn', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Tokens are secrets: none may reach a log line or an analytics property.
  const leaked = (text: string) => /device-access-token|eyJ/.test(text);
  // Both checks must come before `restoreAllMocks` and the uninstalls below, which would take the
  // recorded calls away.
  expect(leaked(JSON.stringify(analytics.recorded()))).toBe(false);
  for (const spy of consoleSpies) expect(leaked(JSON.stringify(spy.mock.calls))).toBe(false);
  jest.restoreAllMocks();
  push.uninstall();
  attribution.uninstall();
  service.uninstall();
  analytics.uninstall();
  device.uninstall();
  google.uninstall();
  facebook.uninstall();
  jest.useRealTimers();
});

function newStore() {
  return createAppStore({ persistTimeout: 0 }).store;
}

/** The store with a recording dispatch (same store, so the same routines' queue). */
function recorded(store: ReturnType<typeof newStore>) {
  const types: string[] = [];
  const payloads: unknown[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    types.push(action.type);
    payloads.push(action.payload);
    return store.dispatch(action as never);
  }) as AppDispatch;
  // `getState` has to be the store's own function: the routines keep their login queue and pending
  // logouts in a WeakMap keyed by it. A wrapper would get a separate state and would not wait for
  // the real store's routines.
  const account: AccountStore = { dispatch, getState: store.getState };
  return { account, types, payloads };
}

/**
 * Event names carry the tool as a prefix, as in "firebase:login", so one sign-in gives three
 * entries.
 */
const loginEvents = () => analytics.eventNames().filter((name) => name.endsWith(':login'));
const userIds = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'setUserId')
    .map((call) => call.args[0]);

/** A signed-in reader whose device already has an access token. */
async function signedInWithAccessToken(store: ReturnType<typeof newStore>, extra: AuthData = {}) {
  // With account 9 already in the record, the login skips the anonymous step and takes access
  // token 0001. The next token a test obtains is therefore 0002, and its first anonymous account
  // is still 501.
  store.dispatch({ type: LOGIN, payload: { data: service.signedInAccount(9, extra) } });
  await finish(runHandleLogin(store, () => {}, GOOGLE));
  analytics.reset();
  // Emptying the array in place, together with the analytics reset, leaves the test with its own
  // requests and events only.
  service.transport.requests.length = 0;
}

describe('handleLogin', () => {
  it('on a first launch: anonymous login, access token, home layout, then done', async () => {
    const store = newStore();
    // Returns the number of routes requested at the moment it is called. The value 3 checked below
    // proves that `done` came after the home layout request, not merely that it was called.
    const done = jest.fn(() => service.routes().length);
    await finish(runHandleLogin(store, done, null));

    expect(service.routes()).toEqual([FAKE, ACCESS, HOME]);
    expect(service.bodies(ACCESS)).toEqual([
      { clientKey: 'uuid-1', data: { appsflyerUID: 'af-uid-1' } },
    ]);
    // The access token is asked for with the new anonymous account's token.
    expect(service.transport.requests[1].headers.Authorization).toBe(
      `Bearer ${store.getState().auth.token}`,
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveReturnedWith(3);

    const { auth, home } = store.getState();
    expect(auth).toMatchObject({ fakeId: 501, accessToken: 'device-access-token-0001' });
    expect(auth.jwtDecoded?.exp).toEqual(expect.any(Number));
    expect(home.rows).toHaveLength(1);
    expect(userIds()).toEqual(['501']);
    expect(analytics.recorded('braze')).toContainEqual(
      expect.objectContaining({ op: 'setCustomUserAttribute', args: ['isFake', true] }),
    );
    expect(loginEvents()).toEqual([]);
    // The reader never turned notifications on: the push set-up asks the system nothing.
    expect(push.calls()).toEqual([]);
  });

  it('with the device storage full logs in once, keeps the id for the launch and stores it later', async () => {
    const store = newStore();
    // The storage module is a Jest mock already: swap its implementation, then put it back.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that writes under other keys still work, and so that the storage can recover later
    // in the test. Only "uuid" is refused.
    const room = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === 'uuid') throw new Error('QuotaExceededError: the quota has been exceeded');
      return room(key, value);
    });
    const done = jest.fn();
    await finish(runHandleLogin(store, done, null));
    await finish(runSignOut(store));

    expect(done).toHaveBeenCalledTimes(1);
    // One anonymous login for the first launch and one for the sign-out. A third would mean that
    // the failed write had been counted as a failed attempt.
    expect(service.count(FAKE)).toBe(2);
    expect(service.count(LOGOUT)).toBe(1);
    // The first login leaves 'uuid-1' in `unsavedUUID`. The login after the sign-out takes it from
    // there, so the service sees one device although nothing was stored.
    expect(service.bodies(ACCESS).map((body) => (body as { clientKey: string }).clientKey)).toEqual(
      ['uuid-1', 'uuid-1'],
    );
    expect(store.getState().auth).toMatchObject({ fakeId: 502, accessToken: expect.any(String) });
    // Reported once, however many writes failed.
    expect(analytics.eventNames().filter((name) => name === 'firebase:velto_error')).toHaveLength(
      1,
    );
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('"uuid"');
    expect(await AsyncStorage.getItem('uuid')).toBeNull();

    // Room again: the write goes through on the next try.
    setItem.mockImplementation(room);
    // The first failed write set a one-minute timer, and the second failure did not start another.
    // Advancing a full minute is enough to fire it, and the successful write also clears the
    // module's unsaved id, which would otherwise leak into later tests.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await AsyncStorage.getItem('uuid')).toBe('uuid-1');
    expect(device.uuidCount()).toBe(1);
  });

  it('with a restored account without access token goes straight to the access token', async () => {
    const store = newStore();
    const account = service.signedInAccount(9);
    store.dispatch({ type: LOGIN, payload: { data: account } });
    const done = jest.fn();
    await finish(runHandleLogin(store, done, null));

    expect(service.routes()).toEqual([ACCESS, HOME]);
    expect(store.getState().auth).toMatchObject({ id: 9, accessToken: 'device-access-token-0001' });
    expect(done).toHaveBeenCalledTimes(1);
    // The analytics user is set after an anonymous login, and "login" events need an OAuth record.
    // Neither applies here, so a restored account is not reported again.
    expect(analytics.recorded()).toEqual([]);
  });

  it('after four failed attempts succeeds on the fifth, on the last anonymous account, 500 ms apart', async () => {
    const store = newStore();
    store.dispatch({ type: LOGIN, payload: { data: service.signedInAccount(9) } });
    // Attempt 1 uses account 9. Its failure discards that account, so attempts 2 to 5 create 501
    // to 504, and the fifth is the first to get a home layout.
    service.fail(HOME, 4);
    const done = jest.fn();
    const login = runHandleLogin(store, done, GOOGLE);

    // The pause after a failed attempt is 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    // The first attempt failed and its logout ran; the next waits for the pause.
    expect(service.routes()).toEqual([ACCESS, HOME, DELETE_ACCESS, LOGOUT]);
    // The 500th millisecond ends the pause. As the logout has already been answered, the second
    // attempt starts at once with an anonymous login.
    await jest.advanceTimersByTimeAsync(1);
    expect(service.count(FAKE)).toBe(1);
    await finish(login);

    // Five attempts ask for five access tokens, but the first needs no anonymous login and the
    // last no logout, which gives four of each.
    expect(service.count(ACCESS)).toBe(5);
    expect(service.count(LOGOUT)).toBe(4);
    expect(service.count(FAKE)).toBe(4);
    expect(service.count(HOME)).toBe(5);
    expect(done).toHaveBeenCalledTimes(1);
    // Each failed attempt's logout empties the whole record, `oauth` included. It is present here
    // because each attempt dispatches it again after getting its access token.
    expect(store.getState().auth).toEqual(
      expect.objectContaining({
        fakeId: 504,
        accessToken: 'device-access-token-0005',
        oauth: GOOGLE,
      }),
    );
    expect(store.getState().auth.id).toBeUndefined();
    // One sign-in is reported once, to each of the three tools.
    expect(loginEvents()).toEqual(['firebase:login', 'appsFlyer:login', 'braze:login']);
    expect(analytics.recorded('firebase').find((c) => c.op === 'logEvent')?.args[1]).toMatchObject({
      method: 'google',
    });
  });

  it('after five failed attempts still asks for the home layout and never calls done', async () => {
    const store = newStore();
    service.fail(HOME);
    const done = jest.fn();
    await expect(finish(runHandleLogin(store, done, null))).resolves.toBeUndefined();
    // The closing home layout request is started without being awaited, so the login promise can
    // settle before it is sent. This lets the pending work run.
    await jest.advanceTimersByTimeAsync(0);

    expect(service.count(FAKE)).toBe(5);
    expect(service.count(ACCESS)).toBe(5);
    expect(service.count(LOGOUT)).toBe(5);
    // Five requests belong to the attempts, and the sixth is the closing one. It gives the reader
    // a chance of a home screen even though the login was given up.
    expect(service.count(HOME)).toBe(6);
    expect(service.routes().at(-1)).toBe(HOME);
    expect(done).not.toHaveBeenCalled();
  });

  it('pauses 500 ms after the fifth failed attempt too, before the last home layout', async () => {
    const store = newStore();
    service.fail(HOME);
    const login = runHandleLogin(store, () => {}, null);

    // Attempts start at 0, 500, 1000, 1500 and 2000 ms; each fails at once.
    await jest.advanceTimersByTimeAsync(4 * 500);
    expect(service.count(HOME)).toBe(5);
    // The pause after a failed attempt is 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(service.count(HOME)).toBe(5);
    await jest.advanceTimersByTimeAsync(1);
    await finish(login);
    await jest.advanceTimersByTimeAsync(0);
    expect(service.count(HOME)).toBe(6);
  });

  it.each<[string, () => Promise<string>]>([
    ['rejects', () => Promise.reject(new Error('no attribution id'))],
    [
      'throws at once',
      () => {
        // Throws before there is a promise to reject. The login routine makes the lookup inside a
        // `then`, which turns such a throw into a rejection and so into ''.
        throw new Error('not started');
      },
    ],
    ['answers an empty text', async () => ''],
    ['answers no text', async () => undefined as unknown as string],
  ])('sends appsflyerUID "" when the attribution service %s', async (_label, uid) => {
    // A missing attribution id must not cost the reader the login: the access token is still
    // requested, with an empty text in its place.
    setAttributionService({ ...attribution.service, getAppsFlyerUID: uid });
    const store = newStore();
    await finish(runHandleLogin(store, () => {}, null));
    expect(service.bodies(ACCESS)).toEqual([{ clientKey: 'uuid-1', data: { appsflyerUID: '' } }]);
    expect(store.getState().auth.accessToken).toBe('device-access-token-0001');
  });

  it('counts a failing device identifier as a failed attempt', async () => {
    device.failUniqueId();
    const store = newStore();
    const login = runHandleLogin(store, () => {}, null);
    // Advancing by zero lets the first attempt fail and log out without using up the 500 ms pause,
    // so the identifier can be repaired before the second attempt.
    await jest.advanceTimersByTimeAsync(0);
    // No access token was made, so there is none to delete.
    expect(service.routes()).toEqual([FAKE, LOGOUT]);
    device.failUniqueId(false);
    await finish(login);
    expect(service.routes().slice(2)).toEqual([FAKE, ACCESS, HOME]);
  });

  it('hands the push set-up the setting as the screen drew it, and updateAccessToken as sink', async () => {
    const store = newStore();
    // Differs from the store's setting in `notification` alone, so the outcome shows which of the
    // two the routine read.
    const drawn = { ...store.getState().setting, notification: true };
    await finish(runHandleLogin(store, () => {}, null, { setting: drawn }));

    // The store's own setting has notifications off: the drawn one turned push on.
    expect(push.isRegistered()).toBe(true);
    // The push token arrives after the login's own requests and goes out through the callback
    // given to the push set-up, as an update of the access token just made.
    const patch = service.transport.requests.at(-1);
    expect(patch?.method).toBe('PATCH');
    expect(new URL(patch!.url).pathname).toBe('/velto/v1/login/access/device-access-token-0001');
    expect(patch?.body).toEqual({
      data: expect.objectContaining({
        pushToken: 'memory-push-token-1',
        osType: expect.any(String),
      }),
    });
  });

  it('runs a second call after the first has ended, never interleaved', async () => {
    const store = newStore();
    const order: string[] = [];
    const first = runHandleLogin(store, () => order.push('first'), null);
    const second = runHandleLogin(store, () => order.push('second'), null);
    await finish(Promise.all([first, second]));

    // The second found the account the first made: no second anonymous login.
    expect(service.routes()).toEqual([FAKE, ACCESS, HOME, ACCESS, HOME]);
    expect(order).toEqual(['first', 'second']);
    expect(store.getState().auth).toMatchObject({
      fakeId: 501,
      accessToken: 'device-access-token-0002',
    });
  });
});

describe('logout routine', () => {
  it('clears the library, liked peeks and pop-up counters, then logs out on the service', async () => {
    const store = newStore();
    await signedInWithAccessToken(store);
    // Every value that a logout resets starts away from its reset value, so an untouched one would
    // show. `geoLocation1` and `loginUser` are there to prove that the logout keeps them.
    store.dispatch(
      ActionSettings({
        modalHomeReadCount: 3,
        modalYrlTree1ReadCount: 2,
        modalYrlTree1Dnsa: true,
        modalFerlin1Dnsa: true,
        modalFerlin2Dnsa: true,
        geoLocation1: 'ph',
        loginUser: { id: 9 },
      }),
    );
    const { account, types, payloads } = recorded(store);
    await finish(runLogout(account));

    // The reader's data is cleared before the service is involved, so a slow or failing service
    // cannot leave it behind. The access token is deleted before the logout empties the record
    // that holds it.
    expect(types).toEqual([
      'favorite/clearFavoriteSeriesList',
      'flip/clearAll',
      'currentReads/clearCurrentReads',
      'setting/ActionSettings',
      'vok/auth/DELETE_ACCESS_TOKEN',
      'vok/auth/LOGOUT',
    ]);
    // Index 3 is the settings action in the list above. The exact match also catches a reset that
    // touches a further setting.
    expect(payloads[3]).toEqual({
      modalHomeReadCount: 0,
      modalYrlTree1ReadCount: 0,
      modalYrlTree1Dnsa: false,
      modalFerlin1Dnsa: false,
      modalFerlin2Dnsa: false,
    });
    expect(service.routes()).toEqual([DELETE_ACCESS, LOGOUT]);
    expect(new URL(service.transport.requests[0].url).pathname).toBe(
      '/velto/v1/login/access/device-access-token-0001',
    );
    expect(facebook.logOutCount()).toBe(1);
    const { auth, setting, currentReads, flip } = store.getState();
    expect(auth).toEqual({});
    expect(setting).toMatchObject({ geoLocation1: 'ph', loginUser: { id: 9 } });
    expect(currentReads).toEqual({ favoriteSeriesMap: {}, itemList: [], pagination: {} });
    expect(flip).toEqual({ peeks: {} });
  });

  it('empties the record locally when the service logout fails, and ignores the other failures', async () => {
    const store = newStore();
    await signedInWithAccessToken(store);
    // The failures cover the awaited logout and the clean-up started beside it. Only the first
    // changes the path: its catch dispatches the local logout, which has the same action type as
    // the service's reply.
    service.fail(LOGOUT);
    service.fail(DELETE_ACCESS);
    google.fail('getCurrentUser');
    facebook.failLogOut();
    const { account, types } = recorded(store);

    await expect(finish(runLogout(account))).resolves.toBeUndefined();
    expect(store.getState().auth).toEqual({});
    expect(types.at(-1)).toBe('vok/auth/LOGOUT');
  });
});

describe('sign-out', () => {
  it('ends a signed-in reader on a new anonymous account, without a "login" event', async () => {
    const store = newStore();
    await signedInWithAccessToken(store);
    const done = runSignOut(store);
    await finish(done);

    // The login begins once the logout has emptied the record, so it finds no account and makes an
    // anonymous one. Taking account 9 again would leave FAKE out of this list.
    expect(service.routes()).toEqual([DELETE_ACCESS, LOGOUT, FAKE, ACCESS, HOME]);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ fakeId: 501, accessToken: 'device-access-token-0002' });
    expect(auth.id).toBeUndefined();
    expect(auth.oauth).toBeUndefined();
    expect(loginEvents()).toEqual([]);
    expect(userIds()).toEqual(['501']);
  });
});

describe('late replies', () => {
  it('a failed attempt’s late logout reply never empties the next attempt’s account', async () => {
    const store = newStore();
    service.fail(HOME, 1);
    const slowLogout = service.hold(LOGOUT);
    const login = runHandleLogin(store, () => {}, null);
    await slowLogout.arrived;
    // Five times the retry pause goes by, so the pause cannot be what keeps the second attempt
    // back; it is the pending logout.
    await jest.advanceTimersByTimeAsync(5 * 500);
    // The next attempt waits for the logout to answer.
    expect(service.count(FAKE)).toBe(1);

    slowLogout.release();
    await finish(login);
    expect(service.routes()).toEqual([
      FAKE,
      ACCESS,
      HOME,
      DELETE_ACCESS,
      LOGOUT,
      FAKE,
      ACCESS,
      HOME,
    ]);
    expect(store.getState().auth).toMatchObject({
      fakeId: 502,
      accessToken: 'device-access-token-0002',
    });
  });

  it('a login started while a logout is under way begins once the record is empty', async () => {
    const store = newStore();
    await signedInWithAccessToken(store);
    const slowLogout = service.hold(LOGOUT);
    // `runLogout` registers itself as pending before it returns. The login started on the next
    // line therefore sees it and waits, although nothing here awaits the logout.
    const logout = runLogout(store);
    const login = runHandleLogin(store, () => {}, null);
    await slowLogout.arrived;
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.count(FAKE)).toBe(0);

    slowLogout.release();
    await finish(Promise.all([logout, login]));
    // The account check comes after that wait. Made earlier, it would have found account 9 and
    // asked for an access token for a record about to be emptied.
    expect(store.getState().auth).toMatchObject({
      fakeId: 501,
      accessToken: 'device-access-token-0002',
    });
  });

  it('a token refresh that settles after signOut() leaves the new anonymous account alone', async () => {
    const store = newStore();
    const subscription = { email: 'reader9@example.com', subscribe: true };
    await signedInWithAccessToken(store, { settings: { emailSubscription: subscription } });
    const slowRefresh = service.hold(REFRESH);
    const refresh = runServerAction(
      refreshToken,
      [store.getState().auth.accessToken ?? ''],
      store.dispatch,
      store.getState,
    );
    // Makes sure the refresh was sent on behalf of account 9 before the sign-out replaces that
    // account.
    await slowRefresh.arrived;

    await finish(runSignOut(store));
    const anonymous = store.getState().auth;
    expect(anonymous.fakeId).toBe(501);

    slowRefresh.release();
    await expect(refresh).resolves.toMatchObject({ body: { data: { id: 9 } } });
    // Compares identity, not content: the refresh still resolves for its caller with account 9,
    // but the `auth` object must not even be replaced by an equal copy.
    expect(store.getState().auth).toBe(anonymous);
    // Nor does the old reader's e-mail reach the marketing service's new user.
    expect(JSON.stringify(analytics.recorded('braze'))).not.toContain('reader9@example.com');
  });

  // Counterpart of the test above: ignoring each refresh would pass that one but fail here.
  it('a refresh for the account still signed in is applied, with its e-mail state', async () => {
    const store = newStore();
    const subscription = { email: 'reader9@example.com', subscribe: true };
    await signedInWithAccessToken(store, { settings: { emailSubscription: subscription } });
    await runServerAction(
      refreshToken,
      [store.getState().auth.accessToken ?? ''],
      store.dispatch,
      store.getState,
    );

    // The refresh must leave the access token and the `oauth` record in place while it updates the
    // account.
    expect(store.getState().auth).toMatchObject({
      id: 9,
      accessToken: 'device-access-token-0001',
      oauth: GOOGLE,
    });
    expect(analytics.recorded('braze')).toContainEqual(
      expect.objectContaining({ op: 'setEmail', args: ['reader9@example.com'] }),
    );
  });
});
