import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { selectSetting } from '../settings/settingSlice';
import { runSignOut } from './loginRoutines';
import { useAccountStore } from './useAccountStore';

/** `signOut()`: the logout routine, then the login routine on a new anonymous account. */
export function useSignOut(): { signOut: () => Promise<void> } {
  const store = useAccountStore();
  const setting = useAppSelector(selectSetting);
  const signOut = useCallback(() => runSignOut(store, { setting }), [store, setting]);
  return { signOut };
}
