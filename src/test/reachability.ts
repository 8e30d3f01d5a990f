import { installNetworkFake, type NetworkFake } from '../platform/network/fakeNetwork';

export type ReachabilityFake = NetworkFake;

/**
 * The network layer's fake: watchers are told the current state when they start and every
 * change `setReachable` makes. Call `uninstall` in `afterEach`.
 */
export function installReachabilityFake(reachable = true): ReachabilityFake {
  return installNetworkFake(reachable);
}
