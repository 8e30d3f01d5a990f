import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { selectIsInitialized } from '../app/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../../frame/store/store';
import { eventOpenNotification } from '../analytics/logEvents';
import { ClearPushData, selectPendingNavigation } from './notificationSlice';
import { isOutsideTargetAllowed, navigationActionFor } from './outsideTarget';

/**
 * Opens the pending target of a link once the app is initialised, and every later one as it
 * arrives. Called by the Home page. A target the reader may not open (the developer page for
 * someone it is not offered to, a web page without an http(s) address) is dropped silently.
 */
export function usePendingNavigation(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isInitialized = useAppSelector(selectIsInitialized);
  const pending = useAppSelector(selectPendingNavigation);

  useEffect(() => {
    const { page } = pending;
    if (!isInitialized || typeof page !== 'string' || page === '') return;
    const target = { page, params: pending.params ?? {} };
    // Judged on the account as it is now, not as it was when the link came in.
    if (!isOutsideTargetAllowed(target, store.getState())) {
      dispatch(ClearPushData());
      return;
    }
    eventOpenNotification({ notification_id: pending.notificationId ?? '' });
    dispatch(ClearPushData());
    const action = navigationActionFor(target);
    if (action) navigation.dispatch(action);
  }, [dispatch, isInitialized, navigation, pending, store]);
}
