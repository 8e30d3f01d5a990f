/*
 * Exercises the app-state handling at three levels. First the handler made by
 * `createAppStateHandler` runs against mocked dependencies, which pins down which changes run the
 * foreground steps and what each step does. Then the hook is mounted with a replaced
 * `AppState.addEventListener`, to check when it subscribes and which state it starts from. Last,
 * the hook runs with a test store and a fake account service, so a return from the background goes
 * all the way to a refreshed token or a sign-out. Every test reads its events from a fresh
 * analytics fake.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import type { AuthData } from '../../services/account/authSlice';
import { eventFields } from '../../test/analyticsEvents';
import { makeTestStore } from '../../test/render';
import { controlAppState } from '../../test/appState';
import { installFakeAccountService } from '../../test/fakeAccountService';
import { runServerAction } from '../../services/api';
import { createAccessToken } from '../../services/account/accountActions';
import { LOGIN } from '../../services/account/authSlice';
import {
  createAppStateHandler,
  useAppStateHandler,
  type ForegroundDeps,
} from './useAppStateHandler';

/**
 * The status is attached as given, so a bare number and a record such as `{ code: 401 }` both
 * reach the handler's check for an unauthorized failure.
 */
const failure = (status: unknown) => Object.assign(new Error('failed'), { status });
/**
 * `handleAppStateChange` starts the foreground steps without returning their promise, so a test
 * has nothing to await. An empty async `act` lets those pending steps run before the expectations.
 */
const flush = () => act(async () => {});

let analytics: AnalyticsFake;
/** The states reported to analytics so far. */
const reportedStates = () => eventFields(analytics, 'app_state_change').map(({ state }) => state);
// A new fake for each test keeps `reportedStates` from counting changes reported by an earlier
// one.
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => {
  analytics.uninstall();
  jest.restoreAllMocks();
});

/**
 * By default there is no maintenance and the refresh succeeds, so a test names only the condition
 * it is about.
 */
function setUp(
  auth: AuthData | undefined,
  options: { down?: boolean; refresh?: (accessToken: string) => Promise<unknown> } = {},
) {
  const deps: jest.Mocked<ForegroundDeps> = {
    getAuth: jest.fn(() => auth),
    checkMaintenanceDown: jest.fn(async () => options.down ?? false),
    refreshToken: jest.fn(options.refresh ?? (async (_accessToken: string) => ({}))),
    signOut: jest.fn(async () => {}),
  };
  // The handler writes to this same box. Tests set `current` to choose the state being left and
  // read it back to see what was remembered.
  const previous = { current: 'active' };
  return { deps, previous, ...createAppStateHandler(deps, previous) };
}

/**
 * Has both an id and an `accessToken`, so it passes every guard before the refresh. The refresh is
 * called with `accessToken`, not with `token`.
 */
const signedIn: AuthData = { id: 1001, accessToken: 'device-token', token: 't' };

describe('handleAppStateChange', () => {
  // Of these pairs only "background" to "active" runs the steps, yet every one is reported, even
  // "background" to "background".
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', false],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['background', 'background', false],
  ])('%s to %s: reported; foreground steps run: %s', async (from, to, runs) => {
    const { deps, previous, handleAppStateChange } = setUp(signedIn);
    // The starting state is put straight into the box instead of being sent as a change, so the
    // report holds `to` alone.
    previous.current = from;
    handleAppStateChange(to);
    await flush();
    expect(reportedStates()).toEqual([to]);
    expect(deps.checkMaintenanceDown).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(previous.current).toBe(to);
  });

  it('only background to active counts: background, inactive, active runs nothing', async () => {
    const { deps, previous, handleAppStateChange } = setUp(signedIn);
    previous.current = 'active';
    // The remembered state goes active, background, inactive. When "active" arrives it is compared
    // with "inactive", the state just before it, so the earlier "background" no longer counts.
    ['background', 'inactive', 'active'].forEach(handleAppStateChange);
    await flush();
    expect(reportedStates()).toEqual(['background', 'inactive', 'active']);
    expect(deps.checkMaintenanceDown).not.toHaveBeenCalled();
  });
});

describe('foregroundingApp', () => {
  it('during maintenance no token refresh is made', async () => {
    // This reader would otherwise be refreshed, so the maintenance answer alone is what holds the
    // refresh back.
    const { deps, foregroundingApp } = setUp(signedIn, { down: true });
    await foregroundingApp();
    expect(deps.refreshToken).not.toHaveBeenCalled();
  });

  // Each refused row fails a different guard: a `fakeId` alone is not signed in, `{ id: 1001 }` is
  // signed in but has no `accessToken`, and an empty record has neither.
  it.each<[string, boolean, AuthData | undefined]>([
    ['a signed-in reader with a device token', true, signedIn],
    ['an anonymous reader', false, { fakeId: 500001, accessToken: 'device-token' }],
    ['a signed-in reader without a device token', false, { id: 1001 }],
    ['nobody', false, {}],
  ])('%s: refreshed %s', async (_case, refreshed, auth) => {
    const { deps, foregroundingApp } = setUp(auth);
    await foregroundingApp();
    // Comparing the whole call list checks the number of calls and the argument together: one call
    // with "device-token", or none.
    expect(deps.refreshToken.mock.calls).toEqual(refreshed ? [['device-token']] : []);
  });

  // The 401 comes in both shapes a status can take. A 500 or an error without a status must leave
  // the reader signed in.
  it.each<[string, boolean, unknown]>([
    ['HTTP 401', true, failure(401)],
    ['status record 401', true, failure({ code: 401 })],
    ['HTTP 500', false, failure(500)],
    ['no answer', false, new Error('Network request failed')],
  ])('a refresh failing with %s signs the reader out: %s', async (_case, signsOut, error) => {
    const { deps, foregroundingApp } = setUp(signedIn, { refresh: () => Promise.reject(error) });
    // The promise resolves even though the refresh was rejected: the failure is handled inside,
    // and the sign-out is awaited, so its call can be counted straight after.
    await expect(foregroundingApp()).resolves.toBeUndefined();
    expect(deps.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('useAppStateHandler', () => {
  function Probe({ done }: { done: boolean }) {
    // The hook draws nothing, so the probe exists only to give it a component to live in.
    useAppStateHandler(done);
    return null;
  }

  it('listens only while start-up is done, and stops when it goes away', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove }));
    // React Native's test set-up makes this a mock of its own, which keeps the calls of earlier
    // tests (the spy is that same mock): count from here.
    listen.mockClear();
    const { store } = makeTestStore();
    const { rerender, unmount } = render(
      <Provider store={store}>
        <Probe done={false} />
      </Provider>,
    );
    // With `done` false the hook's effect returns before subscribing.
    expect(listen).not.toHaveBeenCalled();

    rerender(
      <Provider store={store}>
        <Probe done />
      </Provider>,
    );
    // `done` is a dependency of the effect, so turning it true runs the effect again and
    // subscribes once.
    expect(listen).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));

    // Unmounting runs the effect's cleanup, which removes the subscription.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('the first change it hears is compared with the state at the first draw', async () => {
    // The platform said "background" when the container first drew.
    const mocked = AppState as unknown as { currentState: unknown };
    // Kept to be put back by hand at the end, since `restoreAllMocks` does not undo a plain
    // assignment.
    const original = mocked.currentState;
    // Must be set before rendering: the hook copies `currentState` into its ref on the first draw
    // and doesn't read it again for the comparison.
    mocked.currentState = 'background';
    let listener: (state: string) => void = () => {};
    // Catches the handler the hook registers, so the test can play the platform and send a change
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: () => {} };
    });
    const { store } = makeTestStore();
    // Spied on before rendering, so that the hook picks up the watched `dispatch`.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <Probe done />
      </Provider>,
    );

    // The ref holds "background" from the first draw, so this very first change already counts as
    // a return.
    await act(async () => listener('active'));
    expect(reportedStates()).toEqual(['active']);
    // The foreground steps started: the stats file is being fetched.
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
    mocked.currentState = original;
  });
});

describe('a signed-in reader coming back from the background', () => {
  function Container() {
    useAppStateHandler(true);
    return null;
  }

  // Both rows follow the same path up to the refresh request; only the service's answer to the
  // device token differs.
  it.each([
    ['a device token the service knows: the token is refreshed', true],
    ['a revoked device token: signed out onto an anonymous account', false],
  ])('%s', async (_case, known) => {
    const accounts = installFakeAccountService();
    const appState = controlAppState('active');
    try {
      const { store } = makeTestStore();
      store.dispatch({ type: LOGIN, payload: { data: accounts.signedInAccount(1001) } });
      // The known token is created through the fake service, so the service will recognize it. The
      // other is written straight into the store, and the service has never issued it.
      if (known)
        await runServerAction(
          createAccessToken,
          ['af-uid', 'device-1'],
          store.dispatch,
          store.getState,
        );
      else
        store.dispatch({ type: 'vok/auth/ACCESS_TOKEN', payload: { data: { token: 'revoked' } } });
      // Read after the login and before the return, so a changed token can only come from the
      // refresh.
      const before = store.getState().auth.token;
      render(
        <Provider store={store}>
          <Container />
        </Provider>,
      );
      // The hook has to hear "background" first, because it started from "active".
      await act(async () => appState.change('background'));
      await act(async () => appState.change('active'));
      await act(async () => {
        // The stats check, the refresh and a possible sign-out are chained promises, each needing
        // several turns of the microtask queue. Twenty turns let the chain run on before the
        // expectations.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      await flush();
      // One return makes one refresh request, whether the service accepts the token or refuses it.
      expect(accounts.count('GET /velto/v1/login/access')).toBe(1);
      const auth = store.getState().auth;
      if (known) {
        expect(auth.id).toBe(1001);
        expect(auth.token).not.toBe(before);
      } else {
        // Signing out doesn't leave the store without an account: the id is gone and a `fakeId`
        // has taken its place.
        expect(auth.id).toBeUndefined();
        expect(auth.fakeId).toBeDefined();
      }
    } finally {
      // Undone in `finally`, so a failed expectation doesn't leave the fakes in place for later
      // tests.
      appState.restore();
      accounts.uninstall();
    }
  });
});
