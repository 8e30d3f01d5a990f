import { createAction, createSlice } from '@reduxjs/toolkit';
import { maybe } from '../../services/domain';
import { instantOfText } from '../../services/domain/dateText';
import * as v from '../../services/domain/valibot';

/** The time a date-time text names, in ms since the epoch. */
export const instantOf = (text: string): number => instantOfText(text);

/** A date-time text that names a time; the epoch's zero names none. */
const dateTimeText = v.custom<string>((value) => {
  if (typeof value !== 'string') return false;
  const ms = instantOf(value);
  return Number.isFinite(ms) && ms !== 0;
}, 'Invalid type: Expected a date-time text');

const maintenanceWindowSchema = v.object({ beginAt: dateTimeText, endAt: dateTimeText });

/** A maintenance window as the stats file announces it (date-time texts that name times). */
export type MaintenanceWindow = v.InferOutput<typeof maintenanceWindowSchema>;

/**
 * The service's stats file as the app reads it: `maintenance`, with the announced window or
 * none. A file of another shape is refused whole; fields the app doesn't read are left out.
 */
export const maintenanceStatsSchema = v.object({
  maintenance: v.object({ down: maybe(maintenanceWindowSchema) }),
});

export type MaintenanceStats = v.InferOutput<typeof maintenanceStatsSchema>;

export type StatsState = MaintenanceStats;
export const initialStatsState: StatsState = { maintenance: {} };

/** Carries a fetched stats file, as checked; the slice becomes the file. */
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

/** The announced window, or undefined. */
export const selectMaintenanceDown = (state: {
  stats: StatsState;
}): MaintenanceWindow | undefined => state.stats.maintenance.down;
