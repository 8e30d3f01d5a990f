import { useCallback } from 'react';
import { runLogout } from './loginRoutines';
import { useAccountStore } from './useAccountStore';

/** The logout routine; its promise resolves once the account record is empty. */
export function useLogout(): () => Promise<void> {
  const store = useAccountStore();
  return useCallback(() => runLogout(store), [store]);
}
