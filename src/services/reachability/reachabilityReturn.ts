import { isInternetReachable, subscribeNetworkState } from './networkState';

type Listener = () => void;

const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;
/** Reachability as last told; undefined until the first state after watching began. */
let reachable: boolean | undefined;

/**
 * Calls `listener` each time the internet becomes reachable again after the network state said
 * it was not. One watch of the network serves every listener, while there is any.
 * Returns the way to stop.
 */
export function subscribeReachabilityReturn(listener: Listener): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    reachable = undefined;
    stopWatching = subscribeNetworkState((state) => {
      const now = isInternetReachable(state);
      const returned = reachable === false && now;
      reachable = now;
      if (returned) [...listeners].forEach((told) => told());
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = undefined;
  };
}
