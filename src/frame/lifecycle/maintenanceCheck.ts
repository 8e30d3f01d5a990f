import { useCallback } from 'react';

import {
  currentRouteName,
  navigationRef,
  resetRoot,
} from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { useAppDispatch } from '../../services/store/hooks';
import type { AppDispatch } from '../store/store';
import { isMaintenanceDown } from './isMaintenanceDown';
import { loadVeltoStats } from './loadVeltoStats';

/**
 * Fetches the stats file and answers whether a maintenance window is on. During one the root
 * stack becomes the maintenance page alone; after it, the maintenance page gives way to the
 * bottom tabs. Never rejects: a file that cannot be had counts as no maintenance.
 */
export async function checkMaintenanceDown(dispatch: AppDispatch): Promise<boolean> {
  let down = false;
  try {
    const { body } = await dispatch(loadVeltoStats());
    down = isMaintenanceDown('maintenance' in body ? body.maintenance.down : undefined);
  } catch {
    // No file, not JSON or not a stats file: the app stays usable.
    down = false;
  }
  if (!navigationRef.isReady()) return down;
  const current = currentRouteName();
  if (down && current !== ROUTE.MaintenanceDown) resetRoot([ROUTE.MaintenanceDown]);
  else if (!down && current === ROUTE.MaintenanceDown) resetRoot([ROUTE.BottomTab]);
  return down;
}

export function useMaintenanceCheck(): { checkMaintenanceDown: () => Promise<boolean> } {
  const dispatch = useAppDispatch();
  const check = useCallback(() => checkMaintenanceDown(dispatch), [dispatch]);
  return { checkMaintenanceDown: check };
}
