import { useStore } from 'react-redux';
import type { AppStore, RootState } from '../../frame/store/store';
import type { AccountStore } from './loginRoutines';

/** The store as the account routines use it. */
export function useAccountStore(): AccountStore {
  return useStore<RootState>() as AppStore;
}
