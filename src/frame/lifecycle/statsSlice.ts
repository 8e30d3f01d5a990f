import { createAction, createSlice } from '@reduxjs/toolkit';

/** A maintenance window as the stats file announces it (date-time texts). */
export type MaintenanceWindow = { beginAt: string; endAt: string };

/** The service's stats file; fields other than `maintenance` are kept but not read. */
export type MaintenanceStats = {
  maintenance: { down?: MaintenanceWindow };
  [key: string]: unknown;
};

export type StatsState = MaintenanceStats;
export const initialStatsState: StatsState = { maintenance: {} };

/** Carries a fetched stats file; the slice becomes the file, unchanged. */
export const MAINTENANCE_DOWN = 'vok/stats/MAINTENANCE_DOWN';
export const maintenanceStatsReceived = createAction<MaintenanceStats>(MAINTENANCE_DOWN);

const statsSlice = createSlice({
  name: 'stats',
  initialState: initialStatsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(maintenanceStatsReceived, (_state, action) => action.payload);
  },
});

export const statsReducer = statsSlice.reducer;

/** The announced window, or undefined. A file without `maintenance` announces none. */
export const selectMaintenanceDown = (state: {
  stats: StatsState;
}): MaintenanceWindow | undefined => state.stats?.maintenance?.down;
