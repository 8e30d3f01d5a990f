import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { selectSetting } from '../settings/settingSlice';
import type { AuthData, OAuthRecord } from './authSlice';
import { afterRealUserLogin, runHandleLogin } from './loginRoutines';
import { useAccountStore } from './useAccountStore';

export type UseLoginResult = {
  /** Records a real sign-in: analytics identity and the setting "loginUser". */
  afterRealUserLogin: (user: AuthData) => void;
  /**
   * Makes sure an account exists, then a new access token, push and the home
   * layout, in up to five attempts; `done` follows a successful one. Never rejects.
   */
  handleLogin: (done: () => void, oauth?: OAuthRecord | null) => Promise<void>;
};

export function useLogin(): UseLoginResult {
  const store = useAccountStore();
  const setting = useAppSelector(selectSetting);
  const recordLogin = useCallback((user: AuthData) => afterRealUserLogin(store, user), [store]);
  const handleLogin = useCallback(
    (done: () => void, oauth: OAuthRecord | null = null) =>
      runHandleLogin(store, done, oauth, { setting }),
    [store, setting],
  );
  return { afterRealUserLogin: recordLogin, handleLogin };
}
