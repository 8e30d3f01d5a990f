import { setNetworkService } from './index';
import type { NetworkState } from './types';

export type NetworkFake = {
  /** Makes `state` the network's state and tells every watcher. */
  setState(state: Partial<NetworkState>): void;
  /** Tells every watcher that the internet is (or isn't) reachable now. */
  setReachable(reachable: boolean): void;
  /** Makes the next checks fail, as a broken network module would. */
  setFailing(failing: boolean): void;
  /** How many watchers of the network there are now. */
  watchers(): number;
  uninstall(): void;
};

const stateOf = (reachable: boolean): NetworkState => ({
  type: reachable ? 'wifi' : 'none',
  isConnected: reachable,
  isInternetReachable: reachable,
});

/**
 * An in-memory network for a test: watchers are told the current state when they start and
 * every change. Call `uninstall` in `afterEach`.
 */
export function installNetworkFake(reachable = true): NetworkFake {
  const listeners = new Set<(state: NetworkState) => void>();
  let current = stateOf(reachable);
  let failing = false;
  const tell = () => [...listeners].forEach((listener) => listener(current));
  const previous = setNetworkService({
    async refresh() {
      if (failing) throw new Error('network check failed');
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
  });
  return {
    setState(state) {
      current = { ...current, ...state };
      tell();
    },
    setReachable(now) {
      current = stateOf(now);
      tell();
    },
    setFailing(now) {
      failing = now;
    },
    watchers: () => listeners.size,
    uninstall: () => {
      setNetworkService(previous);
    },
  };
}
