import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * Whether the internet is reachable, from a new check rather than the last known state.
 * Until the library has probed the internet itself (the first seconds on web) it answers
 * null; the connection state stands in for it then.
 */
export async function checkInternetReachable(): Promise<boolean> {
  const state: NetInfoState = await NetInfo.refresh();
  return state.isInternetReachable ?? state.isConnected === true;
}
