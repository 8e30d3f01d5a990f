/*
 * Runs the account server actions through runServerAction against an app store and a fake
 * transport, then checks the recorded requests, how the promise settles and what the auth record
 * holds. storeWith builds the starting record by dispatching result actions, run passes an action
 * the store's dispatch and getState, and sent reduces the recorded requests to method, path and
 * body. The two fakes are module variables installed before each test and uninstalled after it, so
 * a handler set in one test does not carry over. Tests of background refreshes wait for a
 * setImmediate turn before the final check.
 */
import { Platform } from 'react-native';
import { createAppStore } from '../../frame/store/store';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { runServerAction, type ServerAction } from '../api';
import { makeJwt } from '../../test/apiTestEnv';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from '../api/transport';
import {
  checkEmailExists,
  createAccessToken,
  deleteAccessToken,
  deleteAccount,
  fakeLogin,
  forgot,
  loginWithEmail,
  logout,
  NotSignedInError,
  oauthLoginCallback,
  refreshToken,
  setEmail,
  signUpWithEmail,
  updateAccessToken,
  updateEmailSubscription,
  updateUserPushNotification,
} from './accountActions';
import { ACCESS_TOKEN, FAKE_LOGIN, LOGIN } from './authSlice';

const ACCESS = 'device-access-token-0042';
/**
 * JWT expiry counts whole seconds, not milliseconds; this one lies an hour ahead. It is a function
 * so that the clock is read at each use.
 */
const exp = () => Math.floor(Date.now() / 1000) + 3600;

let transport: FakeTransport;
let analytics: AnalyticsFake;
beforeEach(() => {
  transport = installFakeTransport();
  analytics = installAnalyticsFake();
});
afterEach(() => {
  transport.uninstall();
  analytics.uninstall();
});

/** A store holding a signed-in reader (id 9), with or without a device access token. */
function storeWith({ signedIn = true, accessToken = true } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Not signed in still means an anonymous account here: the record has a fakeId and a token but
  // no id, and the missing id is what makes userIdOf throw.
  const data = signedIn ? { id: 9, token: makeJwt(exp()) } : { fakeId: 4, token: makeJwt(exp()) };
  store.dispatch({ type: signedIn ? LOGIN : FAKE_LOGIN, payload: { data } });
  // Has to follow the login dispatch: both login types replace the whole record and would drop an
  // access token set earlier.
  if (accessToken) store.dispatch({ type: ACCESS_TOKEN, payload: { data: { token: ACCESS } } });
  return store;
}

/**
 * Takes the argument tuple from the action's type, so wrong arguments fail type checking unless
 * the test casts the action to a plain ServerAction.
 */
function run<A extends unknown[], B>(
  store: ReturnType<typeof storeWith>,
  action: ServerAction<A, B>,
  ...args: A
) {
  return runServerAction(action, args, store.dispatch, store.getState);
}

/**
 * Reads the transport at the moment of the call, so it shows the requests sent so far. The origin
 * is cut off but the query stays in the path, which keeps a refresh's token parameter visible.
 */
const sent = () =>
  transport.requests.map((r) => {
    const url = new URL(r.url);
    return { method: r.method, path: url.pathname + url.search, body: r.body };
  });

describe('account requests', () => {
  // Columns: label, action, arguments, then the expected method, path, body and result action
  // type. null in the last column means the action declares no result action. The 9 in the user
  // paths is the id that storeWith puts in the record.
  it.each<[string, ServerAction, unknown[], string, string, unknown, string | null]>([
    ['fakeLogin', fakeLogin, [], 'POST', '/velto/v1/login/fake', undefined, FAKE_LOGIN],
    [
      'createAccessToken',
      createAccessToken,
      ['af-1', 'device-1'],
      'POST',
      '/velto/v1/login/access',
      { clientKey: 'device-1', data: { appsflyerUID: 'af-1' } },
      ACCESS_TOKEN,
    ],
    ['logout', logout, [], 'DELETE', '/velto/v1/login', undefined, 'vok/auth/LOGOUT'],
    [
      'deleteAccessToken',
      deleteAccessToken,
      [],
      'DELETE',
      `/velto/v1/login/access/${ACCESS}`,
      undefined,
      'vok/auth/DELETE_ACCESS_TOKEN',
    ],
    [
      'oauthLoginCallback',
      oauthLoginCallback,
      ['provider-token', 'google', 'IOS'],
      'POST',
      '/velto/v1/login/google/applogin',
      { data: { clientType: 'IOS' }, token: 'provider-token' },
      LOGIN,
    ],
    [
      'loginWithEmail',
      loginWithEmail,
      ['a@b.co', 'secret-pass'],
      'POST',
      '/velto/v1/login',
      { email: 'a@b.co', password: 'secret-pass' },
      LOGIN,
    ],
    [
      'setEmail',
      setEmail,
      ['a@b.co'],
      'PATCH',
      '/velto/v1/users/9/email',
      { email: 'a@b.co' },
      null,
    ],
    [
      'deleteAccount',
      deleteAccount,
      [{ dryRun: false }],
      'DELETE',
      '/velto/v1/users/9',
      { dryRun: false },
      null,
    ],
    [
      'checkEmailExists',
      checkEmailExists,
      ['a@b.co'],
      'POST',
      '/velto/v1/login/signup/exists',
      { email: 'a@b.co' },
      null,
    ],
    [
      'signUpWithEmail',
      signUpWithEmail,
      ['a@b.co', 'secret-pass', 'ANDROID'],
      'POST',
      '/velto/v1/login/signup',
      { data: { clientType: 'ANDROID' }, email: 'a@b.co', password: 'secret-pass' },
      LOGIN,
    ],
    ['forgot', forgot, ['a@b.co'], 'POST', '/velto/v1/users/forgot', { email: 'a@b.co' }, null],
  ])('%s sends %s %s', async (_name, action, args, method, path, body, resultType) => {
    // Signed in and with an access token for every row, because setEmail and deleteAccount build
    // their path from the id and deleteAccessToken from the access token.
    const store = storeWith();
    await run(store, action, ...args);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([{ method, path, body }]);
    expect(action.resultType?.type ?? null).toBe(resultType);
  });

  it('updateAccessToken tells the service the platform, time zone and push token', async () => {
    const store = storeWith();
    await run(store, updateAccessToken, '');
    // Platform and offset are read from the same sources as in the action, so the test holds on
    // any platform preset and in any time zone. The version is made a string because Android
    // reports it as a number.
    expect(sent()).toEqual([
      {
        method: 'PATCH',
        path: `/velto/v1/login/access/${ACCESS}`,
        body: {
          data: {
            osType: Platform.OS,
            osVersion: String(Platform.Version),
            pushToken: '',
            timezoneOffset: new Date().getTimezoneOffset(),
          },
        },
      },
    ]);
  });

  // updateAccessToken catches the first 401, waits for refreshToken and then sends again outside
  // its try block, so a second 401 is not caught and no loop can start.
  describe('updateAccessToken refused with 401', () => {
    const PATCH = `PATCH /velto/v1/login/access/${ACCESS}`;
    const REFRESH = `GET /velto/v1/login/access?token=${ACCESS}`;
    const route = () => sent().map(({ method, path }) => `${method} ${path}`);

    // patchAnswers are the replies to successive PATCH requests, and outcome is how the caller's
    // promise ends. Both rows expect the same three requests; only the answer to the second PATCH
    // differs.
    it.each<[string, ('ok' | 401)[], 'ok' | 401, string[]]>([
      ['refreshes once and sends again', [401, 'ok'], 'ok', [PATCH, REFRESH, PATCH]],
      ['gives the second refusal to the caller', [401, 401], 401, [PATCH, REFRESH, PATCH]],
    ])('%s', async (_label, patchAnswers, outcome, routes) => {
      const freshToken = makeJwt(exp() + 60);
      transport.setHandler((request) => {
        if (request.method === 'GET') {
          // The id must be 9, as in the stored record: the slice drops a refresh reply for another
          // account, and the second PATCH would then still carry the old token.
          return jsonReply(200, { data: { id: 9, token: freshToken } });
        }
        // shift uses the answers up in order; an empty list gives undefined, which is answered as
        // a success.
        return patchAnswers.shift() === 401 ? errorReply(401, 102) : jsonReply(200, { data: {} });
      });
      const store = storeWith();
      const result = run(store, updateAccessToken, 'push-1');
      if (outcome === 'ok') await expect(result).resolves.toMatchObject({ status: 200 });
      else await expect(result).rejects.toMatchObject({ status: 401 });
      expect(route()).toEqual(routes);
      // The second try carries the refreshed token.
      expect(transport.requests[2].headers.Authorization).toBe(`Bearer ${freshToken}`);
    });

    it('stops when the refresh is refused too', async () => {
      // Refuses the PATCH and the GET alike. The refresh's rejection leaves the catch block before
      // the second send, so the caller gets that 401 and no further PATCH follows.
      transport.setHandler(() => errorReply(401, 102));
      const store = storeWith();
      await expect(run(store, updateAccessToken, 'push-1')).rejects.toMatchObject({ status: 401 });
      expect(route()).toEqual([PATCH, REFRESH]);
    });
  });

  it.each([
    ['updateAccessToken', updateAccessToken, ['push-1']],
    ['deleteAccessToken', deleteAccessToken, []],
  ] as const)(
    '%s without an access token sends nothing and resolves empty',
    async (_n, action, args) => {
      // The reader is still signed in; the missing access token alone makes both actions return a
      // local empty response before they call request.
      const store = storeWith({ accessToken: false });
      await expect(run(store, action as ServerAction, ...args)).resolves.toMatchObject({
        body: {},
      });
      expect(transport.requests).toEqual([]);
    },
  );

  it.each([
    ['setEmail', setEmail, ['a@b.co']],
    ['deleteAccount', deleteAccount, [{ dryRun: false }]],
  ] as const)('%s without a signed-in reader fails without sending', async (_n, action, args) => {
    // userIdOf throws while the path is being built, so request is never reached and the error
    // comes out as a rejection.
    const store = storeWith({ signedIn: false });
    await expect(run(store, action as ServerAction, ...args)).rejects.toBeInstanceOf(
      NotSignedInError,
    );
    expect(transport.requests).toEqual([]);
  });

  it('encodes the values it puts into paths', async () => {
    const store = storeWith({ accessToken: false });
    // Sent as it stands, this token would add path segments and start a query.
    store.dispatch({ type: ACCESS_TOKEN, payload: { data: { token: 'a/../../x?y' } } });
    await run(store, deleteAccessToken);
    await run(store, oauthLoginCallback, 't', '../users', 'IOS');
    // Slashes become %2F and the question mark %3F, while dots stay. With its slashes encoded,
    // ".." is no longer a segment of its own, so URL parsing does not resolve it.
    expect(sent().map((r) => r.path)).toEqual([
      '/velto/v1/login/access/a%2F..%2F..%2Fx%3Fy',
      '/velto/v1/login/..%2Fusers/applogin',
    ]);
  });

  it('rejects a failed call with the service’s error and leaves the record as it was', async () => {
    transport.setHandler(() => errorReply(403, 104, 'deleted'));
    const store = storeWith();
    // Kept by reference: toBe below then proves that the record was not replaced, not even by an
    // equal copy.
    const before = store.getState().auth;
    await expect(run(store, oauthLoginCallback, 't', 'google', 'IOS')).rejects.toMatchObject({
      status: 403,
    });
    expect(store.getState().auth).toBe(before);
  });
});

describe('refreshToken', () => {
  it('asks with the access token and hands the e-mail state to the marketing service', async () => {
    const store = storeWith();
    // The reply names id 9, the stored account. With another id, refreshToken would skip the
    // marketing service and the slice would drop the record.
    const reply = {
      id: 9,
      token: makeJwt(exp() + 60),
      settings: { emailSubscription: { email: 'a@b.co', subscribe: true } },
    };
    transport.setHandler(() => jsonReply(200, { data: reply }));
    await run(store, refreshToken, ACCESS);

    expect(sent()).toEqual([
      { method: 'GET', path: `/velto/v1/login/access?token=${ACCESS}`, body: undefined },
    ]);
    // The reply carries no accessToken, so finding ACCESS here shows that the slice took it over
    // from the old record. toMatchObject leaves room for jwtDecoded, which the reducer adds.
    expect(store.getState().auth).toMatchObject({ ...reply, accessToken: ACCESS });
    // Each call is flattened to its name followed by its arguments; subscribe: true arrives as
    // 'subscribed'.
    expect(analytics.recorded('braze').map((c) => [c.op, ...c.args])).toEqual([
      ['setEmail', 'a@b.co'],
      ['setEmailNotificationSubscriptionType', 'subscribed'],
    ]);
  });
});

describe('user setting updates', () => {
  // The setting updates themselves are PATCH requests, so counting GETs counts refreshes.
  const refreshes = () => transport.requests.filter((r) => r.method === 'GET');

  it.each([
    [
      'updateEmailSubscription',
      updateEmailSubscription,
      'emailSubscription',
      { email: 'a@b.co', subscribe: true },
    ],
    [
      'updateUserPushNotification',
      updateUserPushNotification,
      'pushNotification',
      { series1: true, recommendation1: false },
    ],
  ] as const)(
    '%s resolves with the PATCH reply and refreshes in the background',
    async (_n, action, name, body) => {
      // Held open until the test resolves it. The awaited run below can finish only if the action
      // does not wait for its refresh.
      const refreshReply = deferred<HttpReply>();
      transport.setHandler((request) =>
        request.method === 'GET' ? refreshReply.promise : jsonReply(200, { data: body }),
      );
      const store = storeWith();
      const response = await run(store, action as ServerAction, body);

      expect(response.body).toEqual({ data: body });
      expect(sent()[0]).toEqual({
        method: 'PATCH',
        path: `/velto/v1/users/settings/${name}`,
        body,
      });
      // The caller is answered before the refresh has come back.
      expect(refreshes()).toHaveLength(1);
      // Still undefined although the PATCH was answered: the PATCH reply writes nothing to the
      // record, only the refresh does.
      expect(store.getState().auth.settings).toBeUndefined();

      refreshReply.resolve(jsonReply(200, { data: { id: 9, settings: { [name]: body } } }));
      // The test has no handle on the background promise, so it yields one turn, in which the
      // pending promise callbacks run and the reducer takes the reply.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getState().auth.settings).toEqual({ [name]: body });
    },
  );

  it('starts no refresh without an access token, or when the PATCH fails', async () => {
    const withoutToken = storeWith({ accessToken: false });
    await run(withoutToken, updateEmailSubscription, { subscribe: false });
    // Set after the first run, so only the second store's PATCH meets the 500.
    transport.setHandler(() => errorReply(500, 500));
    await expect(
      run(storeWith(), updateEmailSubscription, { subscribe: false }),
    ).rejects.toMatchObject({
      status: 500,
    });
    // Gives an unwanted refresh the time to show up in the transport before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(refreshes()).toEqual([]);
  });

  it('never passes a failed background refresh to the caller', async () => {
    transport.setHandler((request) =>
      request.method === 'GET' ? errorReply(401, 102) : jsonReply(200, { data: {} }),
    );
    const store = storeWith();
    await expect(run(store, updateUserPushNotification, { series1: true })).resolves.toBeTruthy();
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that a refresh was really tried and refused; without it the test would pass with
    // nothing to swallow.
    expect(refreshes()).toHaveLength(1);
    // A refused refresh leaves the reader signed in.
    expect(store.getState().auth.id).toBe(9);
  });
});
