import dayjs from 'dayjs';

import type { MaintenanceWindow } from './statsSlice';

/** A date-time text as ms since the epoch; undefined when it is not a time (or is zero). */
export function parseInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const ms = dayjs(text).valueOf();
  return Number.isFinite(ms) && ms !== 0 ? ms : undefined;
}

/** True while `now` lies in the announced window [beginAt, endAt). */
export function isMaintenanceDown(
  down: Partial<MaintenanceWindow> | undefined | null,
  now: number = Date.now(),
): boolean {
  if (!down) return false;
  const begin = parseInstant(down.beginAt);
  const end = parseInstant(down.endAt);
  if (begin === undefined || end === undefined) return false;
  return begin <= now && now < end;
}
