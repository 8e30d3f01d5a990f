import React, { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { hideSafeArea } from '../../ui/overlays/safeareaSlice';
import { SPLASH_STATE, selectSplashState, updateSplashState } from '../../services/app/splashSlice';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { MaintenanceDown } from './MaintenanceDown';
import { selectMaintenanceDown } from './statsSlice';

/**
 * The screen of the root route "MaintenanceDown". It has no way out: a later return from the
 * background after the window puts the bottom tabs back. It ends the launch sequence if the
 * maintenance came before the sequence did.
 */
export function MaintenanceDownPage() {
  const dispatch = useAppDispatch();
  const splashState = useAppSelector(selectSplashState);
  const down = useAppSelector(selectMaintenanceDown);

  useFocusEffect(
    useCallback(() => {
      dispatch(hideSafeArea(true));
      return () => {
        dispatch(hideSafeArea(false));
      };
    }, [dispatch]),
  );

  useEffect(() => {
    if (splashState < SPLASH_STATE.STEP5) dispatch(updateSplashState(SPLASH_STATE.STEP5));
  }, [dispatch, splashState]);

  return <MaintenanceDown downData={down} />;
}
