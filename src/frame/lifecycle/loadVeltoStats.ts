import { sendRequest } from '../../services/api/transport';
import { VELTO_STATS_URL } from '../../services/config/buildConfig';
import type { AppDispatch } from '../store/store';
import { readCheckedFile } from './readCheckedFile';
import {
  maintenanceStatsReceived,
  maintenanceStatsSchema,
  type MaintenanceStats,
} from './statsSlice';

export type StatsResult = { body: MaintenanceStats | Record<string, never> };

/** The stats file's address with the time in ms, so that no cache answers. */
export function statsFileUrl(now: number = Date.now()): string {
  const separator = VELTO_STATS_URL.includes('?') ? '&' : '?';
  return `${VELTO_STATS_URL}${separator}t=${now}`;
}

/**
 * Fetches the service's stats file with a plain request (no base address, no token, not counted).
 * A success goes into the `stats` slice and resolves with it; an error status resolves with an
 * empty body and keeps the slice. No answer, or a body that is not JSON or not a stats file,
 * rejects and keeps the slice.
 */
export const loadVeltoStats =
  () =>
  async (dispatch: AppDispatch): Promise<StatsResult> => {
    const url = statsFileUrl();
    const reply = await sendRequest({ method: 'GET', url, headers: {} });
    if (reply.status < 200 || reply.status > 299) return { body: {} };
    const body = readCheckedFile(reply, url, maintenanceStatsSchema);
    dispatch(maintenanceStatsReceived(body));
    return { body };
  };
