import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = NetInfoState;

/** A new check of the network, not the last known state. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.refresh();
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
