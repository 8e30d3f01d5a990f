/*
 * Runs the start-up routine over a real store, with the account service, device, attribution,
 * analytics and sign-in libraries replaced by fakes. `launch` brings the store to the state a
 * stored session would leave, then clears the recorded requests and events, so the assertions see
 * only what the routine did. A transport laid over the account service's records the requests and
 * answers the category probe itself. The cases follow the account work and the probe, the order
 * between them, and what their outcomes lead to: initialisation, popup, failover and events.
 */
import { jwtDecode } from 'jwt-decode';
import { createAppStore } from '../store/store';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installAttributionFake,
  type AttributionFake,
} from '../../platform/attribution/fakeAttribution';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import {
  installFacebookLoginFake,
  type FacebookLoginFake,
} from '../../platform/facebookLogin/fakeFacebookLogin';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../../platform/googleSignIn/fakeGoogleSignIn';
import { runServerAction, type ServerAction } from '../../services/api';
import { connectionRefused, deferred, errorReply, jsonReply } from '../../test/fakeTransport';
import {
  getTransport,
  setTransport,
  type HttpReply,
  type HttpRequest,
} from '../../services/api/transport';
import { createAccessToken, fakeLogin, refreshToken } from '../../services/account/accountActions';
import { LOGIN } from '../../services/account/authSlice';
import { runHandleLogin, runSignOut } from '../../services/account/loginRoutines';
import {
  installFakeAccountService,
  routeOf,
  type FakeAccountService,
} from '../../test/fakeAccountService';
import { BASE_URL, SECONDARY_ORIGIN, PRIMARY_ORIGIN } from '../../services/config/buildConfig';
import type { NetworkState } from '../../services/reachability/networkState';
import { ActionSettings, type CustomValues } from '../../services/settings/settingSlice';
import { openGlobalModalAction, selectGlobalModal } from '../../ui/modal/modalSlice';
import { finish } from '../../test/fakeClock';
import { runAppStartup, type StartupServices } from './appStartup';
import { loadCategory } from '../../discovery/search/categoryActions';

/**
 * The request that serves as the start-up probe. These constants have the method-and-path form
 * that `routeOf` gives, without an origin, so they match whichever server a request goes to.
 */
const CATEGORIES = 'GET /velto/v1/search/categories';
const FAKE = 'POST /velto/v1/login/fake';
const ACCESS = 'POST /velto/v1/login/access';
const REFRESH = 'GET /velto/v1/login/access';
const HOME = 'GET /front/v1/cms/homeLayouts/20210701';
const LOGOUT = 'DELETE /velto/v1/login';

/**
 * The two network states that matter after an unanswered probe: the first leads to the popup and
 * the failover, the second to neither.
 */
const REACHABLE = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetworkState;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as NetworkState;

let accounts: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let attribution: AttributionFake;
let google: GoogleSignInFake;
let facebook: FacebookLoginFake;
let restoreTransport: () => void;
/** Every request, account endpoints and the probe alike, in order. */
let requests: HttpRequest[];
/**
 * Answers the probe. A test may replace it; one that throws stands for a connection that brought
 * no answer, which the routine treats differently from an HTTP error.
 */
let probeReply: (request: HttpRequest) => HttpReply | Promise<HttpReply>;
/**
 * Refuses every request, logins included, whereas a throwing `probeReply` fails the probe alone.
 */
let serviceDown: boolean;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2032, 0, 1) });
  accounts = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake();
  attribution = installAttributionFake();
  // The same install id that `launch` uses when it makes a device token.
  attribution.setInstallId('af-uid');
  google = installGoogleSignInFake();
  facebook = installFacebookLoginFake();
  requests = [];
  serviceDown = false;
  probeReply = () => jsonReply(200, { data: [{ id: 1, name: { en: 'Romance' } }] });
  // Has to be read after the fake account service is installed and before the transport below
  // covers it, since requests other than the probe are passed on to it.
  const accountService = getTransport();
  restoreTransport = setTransport({
    async send(request) {
      // Recorded before anything can throw, so refused attempts are counted too.
      requests.push(request);
      if (serviceDown) throw connectionRefused();
      if (routeOf(request) === CATEGORIES) return probeReply(request);
      return accountService.send(request);
    },
  });
});

afterEach(() => {
  // The covering transport comes off first, then the account service beneath it, the reverse of
  // the order in which they were installed.
  restoreTransport();
  accounts.uninstall();
  analytics.uninstall();
  device.uninstall();
  attribution.uninstall();
  google.uninstall();
  facebook.uninstall();
  jest.useRealTimers();
});

const routes = () => requests.map(routeOf);
const events = () => analytics.eventNames();
/**
 * The properties of each firebase event with this name, in the order they were logged.
 */
const eventProps = (name: string) =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

type Setup = {
  auth?: 'none' | 'signedIn' | 'anonymous';
  /**
   * `true` has the service make a device token, `false` stores one it doesn't know, so that a
   * refresh is refused, and `'absent'` stores none. Without an account the value has no effect.
   */
  accessTokenKnown?: boolean | 'absent';
  customValues?: CustomValues;
};

/** A store as a launch finds it, and the routine's services over it. */
async function launch({ auth = 'none', accessTokenKnown = true, customValues = {} }: Setup = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const run = <A extends unknown[], B>(action: ServerAction<A, B>, ...args: A) =>
    runServerAction(action, args, store.dispatch, store.getState);
  // Comes before the state is read for the services, so that `services.setting` contains these
  // values as well.
  store.dispatch(ActionSettings({ customValues }));
  if (auth !== 'none') {
    if (auth === 'signedIn') {
      store.dispatch({ type: LOGIN, payload: { data: accounts.signedInAccount(1001) } });
    } else {
      await run(fakeLogin);
    }
    if (accessTokenKnown === 'absent') {
      // The device token was never made (its request failed at the last launch).
    } else if (accessTokenKnown) await run(createAccessToken, 'af-uid', 'device-1');
    else store.dispatch({ type: 'vok/auth/ACCESS_TOKEN', payload: { data: { token: 'revoked' } } });
  }
  requests.length = 0;
  analytics.reset();

  // Left open so that a test decides when the library load ends. A test in which the routine waits
  // for it must resolve, reject or replace it.
  const library = deferred<void>();
  // The state as the launch found it: `auth` and `setting` are taken from here and stay as they
  // were, while `getState` follows the store as the routine changes it.
  const initial = store.getState();
  const services: StartupServices = {
    dispatch: store.dispatch,
    getState: store.getState,
    auth: initial.auth,
    setting: initial.setting,
    hideSplash: jest.fn(),
    settleRegion: jest.fn(async () => {}),
    // Refresh, sign-out, login and category loading run the app's own code over this store and so
    // change its state. Region, push, library and network state are mocks that a test can replace.
    refreshToken: (token) => run(refreshToken, token),
    setUpPushNotificationForLogin: jest.fn(async () => {}),
    updateAccessToken: jest.fn(async () => ({})),
    loadUserLibrary: jest.fn(() => library.promise),
    signOut: () => runSignOut(store),
    handleLogin: (done, oauth) => runHandleLogin(store, done, oauth),
    loadCategory: () => run(loadCategory),
    fetchNetworkState: jest.fn(async () => REACHABLE),
    // Goes through the real modal slice, which is where `popup()` looks for the name.
    openSomethingWrongPopup: () =>
      store.dispatch(openGlobalModalAction({ name: 'SomethingWrongPopup1', modalData: {} })),
    showAlert: jest.fn(),
    subscribe: store.subscribe,
    onAccountSettled: jest.fn(),
  };
  const popup = () => selectGlobalModal(store.getState()).name;
  const isInitialized = () => store.getState().app.isInitialized;
  return { store, services, library, popup, isInitialized, run };
}

describe('the start-up routine', () => {
  it('on a first launch logs in anonymously beside the probe, and is initialised after both', async () => {
    const { services, store, isInitialized, popup, library } = await launch();
    // Resolved beforehand so that the run couldn't hang on it; the last assertion shows that it
    // isn't even asked for.
    library.resolve();
    await finish(runAppStartup(services));

    expect(services.hideSplash).toHaveBeenCalledTimes(1);
    // The probe is filtered out because it runs beside the logins; only the order within the
    // account work is compared here.
    expect(routes().filter((route) => route !== CATEGORIES)).toEqual([FAKE, ACCESS, HOME]);
    expect(routes().filter((route) => route === CATEGORIES)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      fakeId: expect.anything(),
      accessToken: expect.any(String),
    });
    expect(store.getState().category).toBeDefined();
    expect(isInitialized()).toBe(true);
    expect(popup()).toBeUndefined();
    expect(events()).not.toContain('firebase:app_initialize_fail');
    expect(services.loadUserLibrary).not.toHaveBeenCalled();
  });

  it('settles the region before either branch starts, and goes on when it fails', async () => {
    const { services, library } = await launch();
    library.resolve();
    const region = deferred<void>();
    services.settleRegion = jest.fn(() => region.promise);
    const running = runAppStartup(services);
    // Gives pending promises and zero-delay timers a turn. A branch that didn't wait for the
    // region would have sent its request by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(0);
    region.reject(new Error('no region'));
    await finish(running);
    expect(routes()).toContain(CATEGORIES);
  });

  it('for a stored signed-in reader refreshes, sets the identity and push, and waits for the library', async () => {
    const { services, store, library, isInitialized } = await launch({ auth: 'signedIn' });
    // Not awaited yet: the library promise is still open, and the routine ends only after it
    // settles.
    const running = runAppStartup(services);
    await jest.advanceTimersByTimeAsync(0);

    expect(routes()).toEqual([REFRESH, CATEGORIES]);
    expect(store.getState().auth.id).toBe(1001);
    const userIds = analytics.recorded('firebase').filter((call) => call.op === 'setUserId');
    // The numeric account id 1001 reaches analytics as text.
    expect(userIds.map((call) => call.args[0])).toEqual(['1001']);
    expect(services.setUpPushNotificationForLogin).toHaveBeenCalledWith(
      services.setting,
      store.dispatch,
      services.updateAccessToken,
    );
    expect(services.loadUserLibrary).toHaveBeenCalledTimes(1);
    expect(isInitialized()).toBe(false);

    // A failed library load ends the wait just as a successful one would, and doesn't count as a
    // failed start.
    library.reject(new Error('library failed'));
    await finish(running);
    expect(isInitialized()).toBe(true);
    expect(events()).not.toContain('firebase:app_initialize_fail');
  });

  it('after a 401 signs the reader out onto a new anonymous account and loads no library for the old one', async () => {
    const { services, store, isInitialized } = await launch({
      auth: 'signedIn',
      accessTokenKnown: false,
    });
    await finish(runAppStartup(services));
    expect(isInitialized()).toBe(true);
    // The sign-out goes on by itself.
    await jest.advanceTimersByTimeAsync(2_000);

    // Leaves the order open, as the probe runs in between. The one order that matters, logging out
    // before the new anonymous login, is checked next.
    expect(routes()).toEqual(expect.arrayContaining([REFRESH, LOGOUT, FAKE, ACCESS, HOME]));
    expect(routes().indexOf(LOGOUT)).toBeLessThan(routes().indexOf(FAKE));
    const auth = store.getState().auth;
    expect(auth.id).toBeUndefined();
    expect(auth).toMatchObject({ fakeId: expect.anything(), accessToken: expect.any(String) });
    expect(services.loadUserLibrary).not.toHaveBeenCalled();
    expect(events()).not.toContain('firebase:app_initialize_fail');
  });

  it.each([
    ['a signed-in reader', 'signedIn', 1],
    ['an anonymous reader', 'anonymous', 0],
  ] as const)(
    'after another refresh failure keeps %s and loads the library only when signed in',
    async (_label, auth, libraryLoads) => {
      const { services, store, isInitialized, library } = await launch({ auth });
      library.resolve();
      const before = store.getState().auth;
      accounts.fail(REFRESH, 1);
      await finish(runAppStartup(services));

      expect(isInitialized()).toBe(true);
      expect(routes()).not.toContain(LOGOUT);
      // The whole slice is compared: a failure that isn't a refusal must leave the ids and both
      // tokens as they were stored.
      expect(store.getState().auth).toEqual(before);
      expect(services.loadUserLibrary).toHaveBeenCalledTimes(libraryLoads);
    },
  );

  it('offline: no popup and no failover, "app_initialize_fail", and initialised while logins still retry', async () => {
    const { services, store, isInitialized, popup } = await launch();
    serviceDown = true;
    services.fetchNetworkState = jest.fn(async () => OFFLINE);
    // Awaited without `finish`, so the fake clock stands still and the routine has to end without
    // waiting for the login's retry delays.
    await runAppStartup(services);

    expect(isInitialized()).toBe(true);
    expect(popup()).toBeUndefined();
    expect(store.getState().setting.customValues).toEqual({});
    expect(events()).toContain('firebase:app_initialize_fail');
    expect(events()).not.toContain('firebase:network_failover');
    // The account branch is still working through its attempts.
    const attemptsSoFar = routes().filter((route) => route === FAKE).length;
    // Long enough for at least one more login attempt; the exact number isn't fixed by the test.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(routes().filter((route) => route === FAKE).length).toBeGreaterThan(attemptsSoFar);
  });

  // Each row gives the stored origin and then the two addresses expected in the event. With
  // nothing stored, `fromUrl` is empty and the secondary origin follows; from the secondary origin
  // the failover goes back to the primary one.
  it.each<[string, string | undefined, string, string]>([
    ['the build’s base URL', undefined, '', SECONDARY_ORIGIN],
    ['a stored secondary origin', SECONDARY_ORIGIN, SECONDARY_ORIGIN, PRIMARY_ORIGIN],
  ])(
    'fails over from %s when no answer came and the internet is reachable',
    async (_label, stored, fromUrl, toUrl) => {
      // `EXPERIMENT_ID` has nothing to do with the failover. It is stored to show that writing the
      // new origin keeps the other custom values.
      const { services, store, popup, run } = await launch({
        customValues: { EXPERIMENT_ID: 'e1', ...(stored ? { BASE_URL_FAILOVER: stored } : {}) },
      });
      probeReply = () => {
        throw connectionRefused();
      };
      await finish(runAppStartup(services));

      expect(popup()).toBe('SomethingWrongPopup1');
      // Exactly one failover per start; `td` only has to be a number.
      expect(eventProps('network_failover')).toEqual([{ fromUrl, toUrl, td: expect.any(Number) }]);
      expect(store.getState().setting.customValues).toEqual({
        EXPERIMENT_ID: 'e1',
        BASE_URL_FAILOVER: toUrl,
      });
      expect(events()).toContain('firebase:app_initialize_fail');

      // Later requests go to the successor.
      requests.length = 0;
      probeReply = () => jsonReply(200, { data: [] });
      await run(loadCategory);
      // Compares the full URL, since the route form would look the same for either origin.
      expect(requests[0].url.startsWith(`${toUrl}/velto/v1/search/categories`)).toBe(true);
    },
  );

  it.each([
    ['an origin the table doesn’t know', 'http://failover.example:9'],
    ['no address at all', 'javascript:alert(1)'],
  ])(
    'drops a stored failover origin that is %s, and fails over from the build’s address',
    async (_label, stored) => {
      const { services, store, popup } = await launch({
        customValues: { EXPERIMENT_ID: 'e1', BASE_URL_FAILOVER: stored },
      });
      // The odd value is still in the store after `launch`, so its replacement further down comes
      // from the run.
      expect(store.getState().setting.customValues.BASE_URL_FAILOVER).toBe(stored);
      probeReply = () => {
        throw connectionRefused();
      };
      await finish(runAppStartup(services));

      // The probe went to the build's address, not to the stored one.
      expect(requests.find((r) => routeOf(r) === CATEGORIES)?.url).toMatch(
        new RegExp(`^${BASE_URL}/`),
      );
      expect(popup()).toBe('SomethingWrongPopup1');
      // `fromUrl` is empty, as it is with nothing stored: the dropped origin isn't reported as the
      // one being left.
      expect(eventProps('network_failover')).toEqual([
        { fromUrl: '', toUrl: SECONDARY_ORIGIN, td: expect.any(Number) },
      ]);
      expect(store.getState().setting.customValues).toEqual({
        EXPERIMENT_ID: 'e1',
        BASE_URL_FAILOVER: SECONDARY_ORIGIN,
      });
    },
  );

  it('with the internet’s reachability unknown (null), neither opens the popup nor fails over', async () => {
    const { services, store, popup } = await launch();
    probeReply = () => {
      throw connectionRefused();
    };
    // Null means that reachability isn't known. The routine has to ask for a definite true; a test
    // for "not false" would fail over here.
    services.fetchNetworkState = jest.fn(
      async () => ({ type: 'wifi', isConnected: true, isInternetReachable: null }) as NetworkState,
    );
    await finish(runAppStartup(services));

    // The network state was asked for, so it is the null answer that held back the popup and the
    // failover.
    expect(services.fetchNetworkState).toHaveBeenCalledTimes(1);
    expect(popup()).toBeUndefined();
    expect(store.getState().setting.customValues).toEqual({});
    expect(events()).not.toContain('firebase:network_failover');
    expect(events()).not.toContain('firebase:request_failed_internet_reachable');
    expect(events()).toContain('firebase:app_initialize_fail');
  });

  describe('a cold start with an expired token', () => {
    /** The probe refuses a bearer whose token has expired, as the service does. */
    const refuseExpiredBearer = (request: HttpRequest) => {
      // A request without the header gives an empty token, which the next step treats as a case of
      // its own.
      const token = (request.headers.Authorization ?? '').replace(/^Bearer /, '');
      // No bearer counts as never expiring, so an anonymous probe is answered. A bearer without
      // `exp` counts as expired, because 0 is earlier than any current time.
      const exp = token ? (jwtDecode<{ exp?: number }>(token).exp ?? 0) : Infinity;
      // `exp` is in seconds and the clock in milliseconds, hence the factor. A token expiring at
      // this very moment is already refused.
      return exp * 1000 <= Date.now()
        ? errorReply(401, 102)
        : jsonReply(200, { data: [{ id: 1, name: { en: 'Romance' } }] });
    };

    // The second column decides how the refresh ends, by whether the service knows the device
    // token. The third is the order expected among the listed routes, with the probe last in both
    // rows.
    it.each([
      ['refreshed', true, [REFRESH, CATEGORIES]],
      ['refused (the device token was revoked)', false, [REFRESH, LOGOUT, CATEGORIES]],
    ] as const)(
      'sends the probe once the refresh has been %s, without the stale token',
      async (_label, accessTokenKnown, order) => {
        const { services, store, isInitialized } = await launch({
          auth: 'signedIn',
          accessTokenKnown,
        });
        // Read before the run, because a refresh or a sign-out replaces the token in the store.
        const stale = store.getState().auth.token;
        // Two hours later: the stored token has expired.
        jest.setSystemTime(Date.now() + 2 * 3600_000);
        probeReply = refuseExpiredBearer;
        // Replaces the open promise from `launch`. In the refreshed case the reader stays signed
        // in, and the routine would otherwise wait for the library without end.
        services.loadUserLibrary = jest.fn(async () => {});
        await finish(runAppStartup(services));

        const probes = requests.filter((r) => routeOf(r) === CATEGORIES);
        // A single probe also rules out that one was sent too early with the stale token, refused
        // and then repeated.
        expect(probes).toHaveLength(1);
        expect(probes[0].headers.Authorization).not.toBe(`Bearer ${stale}`);
        // Other requests, such as the logins after the sign-out, are dropped before the order is
        // compared.
        expect(routes().filter((route) => order.includes(route as never))).toEqual(order);
        expect(store.getState().category).toBeDefined();
        expect(events()).not.toContain('firebase:app_initialize_fail');
        expect(isInitialized()).toBe(true);
      },
    );
  });

  it('a stored anonymous account without its device token keeps the account and gets the token, with no refresh', async () => {
    const { services, store } = await launch({ auth: 'anonymous', accessTokenKnown: 'absent' });
    const fakeId = store.getState().auth.fakeId;
    await finish(runAppStartup(services));
    expect(routes()).not.toContain(REFRESH);
    expect(routes()).not.toContain(FAKE);
    expect(routes()).toContain(ACCESS);
    // The same `fakeId` as before the run, now with a token, shows that the stored account was
    // completed and not replaced.
    expect(store.getState().auth).toMatchObject({ fakeId, accessToken: expect.any(String) });
  });

  it('tells when the account work has ended, a sign-out after a refused refresh included', async () => {
    const { services, store } = await launch({ auth: 'signedIn', accessTokenKnown: false });
    await finish(runAppStartup(services));
    const settled = jest.mocked(services.onAccountSettled!);
    // The routine doesn't wait for the sign-out, so whatever is left of it gets a turn here.
    await jest.advanceTimersByTimeAsync(0);
    // The sign-out's new account exists by the time it is told.
    expect(settled).toHaveBeenCalledTimes(1);
    // A refused refresh is not a failed probe: the probe itself was answered with 200 here.
    expect(settled).toHaveBeenCalledWith({ probeFailed: false });
    expect(store.getState().auth).toMatchObject({
      fakeId: expect.anything(),
      accessToken: expect.any(String),
    });
  });

  it('an HTTP 500 from the probe: no popup, no failover, no reachability check', async () => {
    const { services, store, popup, isInitialized } = await launch();
    probeReply = () => errorReply(500, 500);
    await finish(runAppStartup(services));

    expect(isInitialized()).toBe(true);
    expect(popup()).toBeUndefined();
    // An HTTP error is still an answer, so the server was reached and there is no reason to ask
    // about the network.
    expect(services.fetchNetworkState).not.toHaveBeenCalled();
    expect(store.getState().setting.customValues).toEqual({});
    expect(events()).toContain('firebase:app_initialize_fail');
    expect(events()).not.toContain('firebase:network_failover');
  });

  // Without a developer base URL these two failures end differently, as the cases above show; with
  // one they must end alike.
  it.each<[string, () => HttpReply]>([
    [
      'no answer',
      () => {
        throw connectionRefused();
      },
    ],
    ['HTTP 500', () => errorReply(500, 500)],
  ])(
    'with a developer base URL, %s shows the "failed with" alert and the popup, never a failover',
    async (_label, reply) => {
      // Equal to the build's own address, so it is the presence of the custom value, not a
      // different server, that changes the outcome.
      const override = `${BASE_URL}`;
      const { services, store, popup } = await launch({ customValues: { BASE_URL: override } });
      probeReply = reply;
      await finish(runAppStartup(services));

      expect(services.showAlert).toHaveBeenCalledWith(`failed with ${override}`);
      expect(popup()).toBe('SomethingWrongPopup1');
      expect(services.fetchNetworkState).not.toHaveBeenCalled();
      // No failover origin is stored beside the developer's address, so later requests keep going
      // to it.
      expect(store.getState().setting.customValues).toEqual({ BASE_URL: override });
      expect(events()).not.toContain('firebase:network_failover');
    },
  );

  it('passes over a developer base URL that is no address: no "failed with" alert, the usual failover', async () => {
    const { services, store, popup } = await launch({ customValues: { BASE_URL: 'javascript:x' } });
    probeReply = () => {
      throw connectionRefused();
    };
    await finish(runAppStartup(services));

    expect(services.showAlert).not.toHaveBeenCalled();
    expect(popup()).toBe('SomethingWrongPopup1');
    // The unusable value stays in the store; the failover only adds its own entry next to it.
    expect(store.getState().setting.customValues).toEqual({
      BASE_URL: 'javascript:x',
      BASE_URL_FAILOVER: SECONDARY_ORIGIN,
    });
  });
});
