/*
 * Drives the recovery object through hand-made services and checks what the reader would be shown
 * and how many login and probe runs were started. Each test calls `setUp`, hands in the outcome of
 * the start with `accountSettled`, and lets pending promises finish with `flush` before looking.
 * The fakes share the variables inside `setUp`, so a change of account or network made by a test
 * is seen by the next call the recovery makes.
 */
import type { AuthData } from '../../services/account/authSlice';
import type { NetworkState } from '../../services/reachability/networkState';
import type { GetState, RootState } from '../store/store';
import { deferred } from '../../test/deferred';
import { createStartupRecovery, type RecoveryServices } from './startupRecovery';

const REACHABLE = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetworkState;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as NetworkState;
const UNKNOWN = { type: 'wifi', isConnected: true, isInternetReachable: null } as NetworkState;
const ACCOUNT: AuthData = { fakeId: 7, accessToken: 'device-access-token-0001' };

/** The way out over a hand-driven account record, network and login. */
function setUp({ network = REACHABLE }: { network?: NetworkState } = {}) {
  let auth: AuthData = {};
  let current = network;
  let listener: ((state: NetworkState) => void) | undefined;
  let loginWorks = false;
  const shown: string[] = [];
  let retryOfPopup: (() => void) | undefined;
  const services: RecoveryServices = {
    getState: (() => ({ auth }) as unknown as RootState) as GetState,
    handleLogin: jest.fn(async () => {
      // Resolves whether or not an account was made, as the service contract says, so the recovery
      // can learn of a failed login only from the account record.
      if (loginWorks) auth = ACCOUNT;
    }),
    loadCategory: jest.fn(async () => ({})),
    fetchNetworkState: jest.fn(async () => current),
    subscribeNetworkState: jest.fn((next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    }),
    openFailurePopup: jest.fn((onRetry) => {
      retryOfPopup = onRetry;
      shown.push('popup');
    }),
    setOffline: jest.fn((offline) => shown.push(offline ? 'offline' : 'online')),
  };
  const recovery = createStartupRecovery(services);
  const flush = async () => {
    // `accountSettled` returns nothing to wait for, so ten microtask turns are given to the
    // promise chain behind it; no timer is involved in these fakes.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return {
    services,
    recovery,
    shown,
    flush,
    setAccount: (next: AuthData) => (auth = next),
    serviceHeals: () => (loginWorks = true),
    network: (state: NetworkState) => {
      // Stored before the listener is told, because the run it starts ends with a fresh
      // `fetchNetworkState`, which must already give the new state.
      current = state;
      listener?.(state);
    },
    isListening: () => listener !== undefined,
    tapPopupRetry: () => retryOfPopup?.(),
  };
}

describe('the way out of a start without an account', () => {
  it('is not offered when the reader has an account with its access token', async () => {
    const { recovery, services, shown, flush, setAccount, isListening } = setUp();
    setAccount(ACCOUNT);
    recovery.accountSettled({ probeFailed: false });
    await flush();
    expect(shown).toEqual([]);
    expect(services.handleLogin).not.toHaveBeenCalled();
    expect(isListening()).toBe(false);
  });

  it.each<[string, AuthData]>([
    ['no account', {}],
    ['an account without an access token', { fakeId: 7 }],
  ])(
    'with %s and the service failing: the popup, and "Try again" runs the start again',
    async (_label, account) => {
      const {
        recovery,
        services,
        shown,
        flush,
        setAccount,
        serviceHeals,
        tapPopupRetry,
        isListening,
      } = setUp();
      setAccount(account);
      recovery.accountSettled({ probeFailed: true });
      await flush();
      expect(shown).toEqual(['popup']);

      // Still failing: the popup comes back.
      tapPopupRetry();
      await flush();
      expect(services.handleLogin).toHaveBeenCalledTimes(1);
      expect(shown).toEqual(['popup', 'popup']);

      serviceHeals();
      tapPopupRetry();
      await flush();
      expect(services.handleLogin).toHaveBeenCalledTimes(2);
      // The probe had failed, so it runs again with the first run; once it answered, no more.
      expect(services.loadCategory).toHaveBeenCalledTimes(1);
      // With an account now in the record the recovery returns before it asks for the network, so
      // no third popup opens and it stops listening.
      expect(shown).toEqual(['popup', 'popup']);
      expect(isListening()).toBe(false);
    },
  );

  it('offline: the notice, and a new try by itself when the network comes back', async () => {
    const { recovery, services, shown, flush, network, serviceHeals, isListening } = setUp({
      network: OFFLINE,
    });
    recovery.accountSettled({ probeFailed: true });
    await flush();
    expect(shown).toEqual(['offline']);

    // A change that still has no network starts nothing.
    network({ ...OFFLINE, type: 'cellular' } as NetworkState);
    await flush();
    expect(services.handleLogin).not.toHaveBeenCalled();

    serviceHeals();
    network(REACHABLE);
    await flush();
    expect(services.handleLogin).toHaveBeenCalledTimes(1);
    expect(services.loadCategory).toHaveBeenCalledTimes(1);
    // The notice is taken down by the account check after the run, which returns before the popup
    // branch.
    expect(shown).toEqual(['offline', 'online']);
    expect(isListening()).toBe(false);
  });

  it('back online but the service still failing: the notice gives way to the popup', async () => {
    const { recovery, shown, flush, network } = setUp({ network: OFFLINE });
    recovery.accountSettled({ probeFailed: false });
    await flush();
    network(REACHABLE);
    await flush();
    // The notice stays up during the login; the check after it finds no account but a reachable
    // network, lowers the notice and then opens the popup.
    expect(shown).toEqual(['offline', 'online', 'popup']);
  });

  it('with the reachability unknown, offers the popup rather than the offline notice', async () => {
    const { recovery, shown, flush } = setUp({ network: UNKNOWN });
    recovery.accountSettled({ probeFailed: false });
    await flush();
    // `UNKNOWN` has a null reachability, and the notice needs an exact `false`.
    expect(shown).toEqual(['popup']);
  });

  it('runs one try at a time, however often "Try again" is tapped', async () => {
    const { recovery, services, flush } = setUp();
    const login = deferred<void>();
    // Swapping the function after `setUp` works because the recovery looks it up on `services` at
    // call time.
    services.handleLogin = jest.fn(() => login.promise);
    recovery.accountSettled({ probeFailed: false });
    await flush();
    const first = recovery.retry();
    // The first call sets `running` before it returns, so the second gets that same run's promise
    // instead of starting another login.
    const second = recovery.retry();
    login.resolve();
    await Promise.all([first, second]);
    expect(services.handleLogin).toHaveBeenCalledTimes(1);
  });
});
