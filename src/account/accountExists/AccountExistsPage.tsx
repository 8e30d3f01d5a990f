import React, { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { loadUserLibrary } from '../../library';
import {
  getClientType,
  loginWithEmail,
  oauthLoginCallback,
} from '../../services/account/accountActions';
import type { AuthData, OAuthRecord } from '../../services/account/authSlice';
import { socialLogoutBeforeLogin } from '../../services/account/socialLogoutBeforeLogin';
import { useLogin } from '../../services/account/useLogin';
import { useApi } from '../../services/api';
import { useT } from '../../services/i18n/useT';
import { startAndForget } from '../../services/util/startAndForget';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { Loading } from '../../ui/overlays/Loading';
import { failureMessage } from '../failureMessage';
import type { SocialProvider } from '../providers/getSocialButtons';
import { AccountExists } from './AccountExists';

type Props = { route: { params?: { email?: string; oauth?: OAuthRecord | null } } };

/**
 * The page for an address that already has an account: the reader signs in to that account
 * (its provider, or its password) or leaves with the account the device had.
 */
export function AccountExistsPage({ route }: Props) {
  const t = useT();
  const navigation = useNavigation();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const oauth = route.params?.oauth ?? null;
  const [password, setPasswordState] = useState('');
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const { afterRealUserLogin, handleLogin } = useLogin();
  const { go: signInWithPassword } = useApi({ action: loginWithEmail, trackLoading: false });
  const { go: signInWithProvider } = useApi({ action: oauthLoginCallback, trackLoading: false });
  const { go: loadLibrary } = useApi({ action: loadUserLibrary, trackLoading: false });
  // One routine at a time: a sign-in or the leave routine. The back key waits for it.
  const busy = useRef(false);
  const signedIn = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    setFailure('');
    return true;
  };
  const end = () => {
    busy.current = false;
    setLoading(false);
  };

  /** The leave routine: the device's account gets its access token and home layout again. */
  const onBack = async () => {
    if (!begin()) return;
    await handleLogin(() => {}, null);
    end();
    goBack();
  };

  /**
   * After the service has taken the sign-in: the login routine, the library, and back. The
   * routine has set the signed-in account up once, so the page doesn't run it again on its way
   * back: a passing failure there would sign the new reader out.
   */
  const finishSignIn = async (user: AuthData, provider: OAuthRecord | null) => {
    afterRealUserLogin(user);
    let library: Promise<unknown> | undefined;
    await handleLogin(() => {
      signedIn.current = true;
      library = loadLibrary().catch(() => {
        // The library reports its own failures; the reader is signed in all the same.
      });
    }, provider);
    if (!library) {
      // Every attempt failed: the routine has left the device with an account of its own.
      end();
      setFailure(t('t_something_went_wrong_please_try_again'));
      return;
    }
    await library;
    end();
    goBack();
  };

  const login = async () => {
    if (!begin()) return;
    try {
      const response = await signInWithPassword(email, password);
      await finishSignIn(response.body?.data ?? {}, null);
    } catch (error) {
      end();
      setFailure(failureMessage(error, t));
    }
  };

  const loginCallback = async (token: string, provider: SocialProvider) => {
    if (!begin()) return;
    let user: AuthData;
    try {
      user = (await signInWithProvider(token, provider, getClientType())).body?.data ?? {};
    } catch (error) {
      end();
      setFailure(failureMessage(error, t));
      return;
    }
    if (user.isExists === true) {
      // That provider account's address belongs to yet another account: nobody signed in.
      end();
      setFailure(t('t_this_email_belongs_to_another_account'));
      startAndForget(socialLogoutBeforeLogin);
      return;
    }
    await finishSignIn(user, oauth);
  };

  useBackKeyHandler(() => {
    if (!busy.current && !signedIn.current) void onBack();
    return true;
  });

  const setPassword = (next: string) => {
    setPasswordState(next);
    setFailure('');
  };

  return (
    <>
      <AccountExists
        email={email}
        failure={failure}
        login={login}
        loginCallback={loginCallback}
        oauth={oauth}
        onBack={onBack}
        password={password}
        setPassword={setPassword}
      />
      {loading ? <Loading backgroundOpacity={0.7} /> : null}
    </>
  );
}
