/*
 * Keeps the latest network value as one whole record, null until the first action arrives. Each
 * action replaces it entirely, so a field missing from the new payload is gone.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

export type NetworkState = Record<string, unknown> | null;

export const NETWORK_STATE = 'vok/network/NETWORK_STATE';

/** Makes its payload the whole network value. */
export const ActionNetworkState = createAction<Record<string, unknown>>(NETWORK_STATE);

const networkSlice = createSlice({
  name: 'network',
  initialState: null as NetworkState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionNetworkState, (_state, action) => action.payload);
  },
});

export const networkReducer = networkSlice.reducer;
