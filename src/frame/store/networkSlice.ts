import type { UnknownAction } from '@reduxjs/toolkit';

export type NetworkState = Record<string, unknown> | null;

export const NETWORK_STATE = 'vok/network/NETWORK_STATE';

export function ActionNetworkState(payload: Record<string, unknown>) {
  return { type: NETWORK_STATE, payload };
}

export function networkReducer(state: NetworkState = null, action: UnknownAction): NetworkState {
  if (action.type === NETWORK_STATE) return action.payload as NetworkState;
  return state;
}
