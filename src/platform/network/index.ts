import { defaultNetwork } from './defaultNetwork';
import type { NetworkService, NetworkState } from './types';
import { serviceSlot } from '../serviceSlot';

export type { NetworkService, NetworkState } from './types';

const slot = serviceSlot<NetworkService>(defaultNetwork);

/** A new check of the network, not the last known state. */
export function refreshNetworkState(): Promise<NetworkState> {
  return slot.get().refresh();
}

/** Tells the current state, then every change; returns the way to stop. */
export function watchNetworkState(listener: (state: NetworkState) => void): () => void {
  return slot.get().subscribe(listener);
}

/** Swaps the service (tests); returns the one it replaced. */
export function setNetworkService(next: NetworkService): NetworkService {
  return slot.replace(next);
}
