import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../frame/store/store';
import type { AccountStore } from './loginRoutines';

/** The store as the account routines use it. */
export function useAccountStore(): AccountStore {
  const store = useStore<RootState>();
  return useMemo(
    () => ({ dispatch: store.dispatch as AppDispatch, getState: store.getState }),
    [store],
  );
}
