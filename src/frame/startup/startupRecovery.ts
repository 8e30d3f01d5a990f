import type { GetState } from '../store/store';
import { hasAccount } from '../../services/account/authSlice';
import type { NetworkState } from '../../services/reachability/networkState';

/** What the way out of a start without an account calls; the container supplies the app's own. */
export type RecoveryServices = {
  getState: GetState;
  /** The login routine (it never rejects). */
  handleLogin: () => Promise<void>;
  /** The service probe of the start. */
  loadCategory: () => Promise<unknown>;
  /** A fresh network state, its internet reachability known where it can be found out. */
  fetchNetworkState: () => Promise<NetworkState>;
  /** Tells every change of the network state; returns the way to stop. */
  subscribeNetworkState: (listener: (state: NetworkState) => void) => () => void;
  /** Opens the start-up failure popup with a "Try again" that calls `onRetry`. */
  openFailurePopup: (onRetry: () => void) => void;
  /** Shows or hides the offline notice (with its own "Try again"). */
  setOffline: (offline: boolean) => void;
};

export type StartupRecovery = {
  /**
   * Called once the start's account work has ended. Without an account that can reach the
   * service, shows the failure popup (or the offline notice without a network) and runs the
   * account and probe steps again when the network comes back or the reader taps "Try again".
   */
  accountSettled(outcome: { probeFailed: boolean }): void;
  /** Runs the failed steps again now (the "Try again" of the popup and the notice). */
  retry(): Promise<void>;
  /** Stops listening to the network. */
  dispose(): void;
};

/** An account the service knows, with the device access token it needs to be kept. */
export function hasUsableAccount(getState: GetState): boolean {
  const auth = getState().auth;
  return hasAccount(auth) && typeof auth?.accessToken === 'string' && auth.accessToken !== '';
}

/** A network state that is worth trying the service again on. */
const mayReachService = (state: NetworkState) =>
  state.isInternetReachable === true ||
  (state.isInternetReachable == null && state.isConnected === true);

export function createStartupRecovery(services: RecoveryServices): StartupRecovery {
  let probeFailed = false;
  /** Set while the reader has no account and a way out is offered. */
  let waiting = false;
  let offline = false;
  let running: Promise<void> | null = null;
  let unsubscribe: (() => void) | null = null;

  const setOffline = (next: boolean) => {
    if (offline === next) return;
    offline = next;
    services.setOffline(next);
  };

  const stopListening = () => {
    unsubscribe?.();
    unsubscribe = null;
  };

  async function offerWayOut(): Promise<void> {
    if (hasUsableAccount(services.getState)) {
      waiting = false;
      stopListening();
      setOffline(false);
      return;
    }
    waiting = true;
    unsubscribe ??= services.subscribeNetworkState((state) => {
      // Only a network that came back after the notice went up starts a run by itself.
      if (offline && !running && mayReachService(state)) void retry();
    });
    const state = await services.fetchNetworkState().catch(() => null);
    if (!waiting || running) return;
    if (state && state.isInternetReachable === false) {
      setOffline(true);
    } else {
      setOffline(false);
      services.openFailurePopup(() => void retry());
    }
  }

  function retry(): Promise<void> {
    if (running) return running;
    const run = (async () => {
      if (!hasUsableAccount(services.getState)) await services.handleLogin();
      if (probeFailed) {
        await services.loadCategory().then(
          () => {
            probeFailed = false;
          },
          () => {
            // Screens retry their own loads; the probe is tried again with the next run.
          },
        );
      }
    })();
    running = run.finally(() => {
      running = null;
    });
    return running.then(offerWayOut);
  }

  return {
    accountSettled(outcome) {
      probeFailed = outcome.probeFailed;
      void offerWayOut();
    },
    retry,
    dispose() {
      waiting = false;
      stopListening();
    },
  };
}
