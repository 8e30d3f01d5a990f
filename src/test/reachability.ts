import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityFake = {
  /** Tells every watcher of the network that the internet is (or isn't) reachable now. */
  setReachable(reachable: boolean): void;
  /** How many watchers of the network there are now. */
  watchers(): number;
  uninstall(): void;
};

/**
 * The system's network watch over the library's Jest mock: watchers are told the current state
 * when they start and every change `setReachable` makes. Call `uninstall` in `afterEach`.
 */
export function installReachabilityFake(reachable = true): ReachabilityFake {
  const addEventListener = NetInfo.addEventListener as jest.Mock;
  const listeners = new Set<(state: NetInfoState) => void>();
  const stateOf = (on: boolean) => ({ isConnected: on, isInternetReachable: on }) as NetInfoState;
  let current = stateOf(reachable);
  addEventListener.mockImplementation((listener: (state: NetInfoState) => void) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    setReachable(now) {
      current = stateOf(now);
      [...listeners].forEach((listener) => listener(current));
    },
    watchers: () => listeners.size,
    uninstall: () => {
      addEventListener.mockImplementation(() => () => {});
    },
  };
}
