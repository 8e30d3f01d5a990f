import { refreshNetworkState, watchNetworkState, type NetworkState } from '../../platform/network';

export type { NetworkState } from '../../platform/network';

/** A new check of the network, not the last known state. */
export function fetchNetworkState(): Promise<NetworkState> {
  return refreshNetworkState();
}

/** How long a fresh check may wait for the library's own answer on internet reachability. */
export const REACHABILITY_WAIT_MS = 8_000;

/**
 * A fresh check of the network whose internet reachability is known: when the library has not
 * found it out yet (null, the first seconds on the web), waits for its answer, at most
 * `waitMs`; after that the state is given as it is (reachability still null).
 */
export async function fetchSettledNetworkState(
  waitMs: number = REACHABILITY_WAIT_MS,
): Promise<NetworkState> {
  const fresh = await refreshNetworkState();
  if (typeof fresh.isInternetReachable === 'boolean') return fresh;
  return new Promise((resolve) => {
    let ended = false;
    let unsubscribe: (() => void) | undefined;
    const end = (state: NetworkState) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(state);
    };
    const timer = setTimeout(() => end(fresh), waitMs);
    unsubscribe = watchNetworkState((state) => {
      if (typeof state.isInternetReachable === 'boolean') end(state);
    });
    if (ended) unsubscribe();
  });
}

/** Tells every change of the network state; returns the way to stop. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return watchNetworkState(listener);
}

/**
 * Whether the state says the internet is reachable. Until the library has probed the internet
 * itself (the first seconds on the web) it says null; the connection state stands in for it then.
 */
export function isInternetReachable(
  state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isInternetReachable ?? state.isConnected === true;
}

/** Whether the internet is reachable, from a new check rather than the last known state. */
export async function checkInternetReachable(): Promise<boolean> {
  return isInternetReachable(await fetchNetworkState());
}
