import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../../frame/store/store';
import { createRegionStep, type RegionStep } from './regionStep';

/**
 * The region step for the start-up routine and for the pages that retry it when focused
 * ("My series", the series page, the settings page), which ignore its failure.
 */
export function useRegion(): RegionStep {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => createRegionStep({ dispatch, getState: store.getState }), [dispatch, store]);
}
