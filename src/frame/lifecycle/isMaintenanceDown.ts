import { instantOf, type MaintenanceWindow } from './statsSlice';

/** True while `now` lies in the announced window [beginAt, endAt). */
export function isMaintenanceDown(
  down: MaintenanceWindow | undefined,
  now: number = Date.now(),
): boolean {
  if (!down) return false;
  return instantOf(down.beginAt) <= now && now < instantOf(down.endAt);
}
