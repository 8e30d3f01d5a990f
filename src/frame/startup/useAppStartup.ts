import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { useAppDispatch } from '../../services/store/hooks';
import { hideNativeSplash } from '../../platform/splashScreen';
import { useApi } from '../../services/api';
import { showTitleAlert } from '../../services/api/systemAlert';
import { refreshToken, updateAccessToken } from '../../services/account/accountActions';
import { useLogin } from '../../services/account/useLogin';
import { useSignOut } from '../../services/account/useSignOut';
import { setUpPushNotificationForLogin } from '../../services/push/pushLifecycle';
import {
  fetchSettledNetworkState,
  subscribeNetworkState,
} from '../../services/reachability/networkState';
import { useRegion } from '../../services/region';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { runAppStartup } from './appStartup';
import { createStartupRecovery, type StartupRecovery } from './startupRecovery';
import { loadCategory } from '../../discovery/search';
import { loadUserLibrary } from '../../library';

export type StartupStatus = {
  /** The routine has finished (whether or not it succeeded); turns true once and stays. */
  done: boolean;
  /** The start left the reader without an account while the device is offline. */
  offline: boolean;
  /** Runs the failed steps of the start again (the offline notice's "Try again"). */
  retry: () => Promise<void>;
};

/**
 * Starts the start-up routine once, when the app container mounts, and tells when it has
 * finished. When the start ends without an account, it offers a way out: the failure popup or
 * the offline notice, each with "Try again", and a new try when the network comes back.
 */
export function useAppStartup(): StartupStatus {
  const [done, setDone] = useState(false);
  const [offline, setOffline] = useState(false);
  const started = useRef(false);
  const recovery = useRef<StartupRecovery | null>(null);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The routine works with the account and settings as the container first drew them.
  const [initialState] = useState(() => store.getState());

  const { settleRegion } = useRegion();
  const { handleLogin } = useLogin();
  const { signOut } = useSignOut();
  const { openGlobalModal } = useGlobalModal();
  const refresh = useApi({ action: refreshToken, trackLoading: false }).go;
  const pushSink = useApi({ action: updateAccessToken, trackLoading: false }).go;
  const library = useApi({ action: loadUserLibrary, trackLoading: false }).go;
  const probe = useApi({ action: loadCategory, trackLoading: false }).go;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const wayOut = createStartupRecovery({
      getState: store.getState,
      handleLogin: () => handleLogin(() => {}, null),
      loadCategory: probe,
      fetchNetworkState: () => fetchSettledNetworkState(),
      subscribeNetworkState,
      openFailurePopup: (onRetry) => openGlobalModal('SomethingWrongPopup1', { onRetry }),
      setOffline,
    });
    recovery.current = wayOut;
    runAppStartup({
      dispatch,
      getState: store.getState,
      auth: initialState.auth ?? {},
      setting: initialState.setting,
      hideSplash: hideNativeSplash,
      settleRegion,
      refreshToken: refresh,
      setUpPushNotificationForLogin,
      updateAccessToken: pushSink,
      loadUserLibrary: library,
      signOut,
      handleLogin,
      loadCategory: probe,
      fetchNetworkState: () => fetchSettledNetworkState(),
      openSomethingWrongPopup: () => openGlobalModal('SomethingWrongPopup1', {}),
      showAlert: showTitleAlert,
      subscribe: store.subscribe,
      onAccountSettled: (outcome) => wayOut.accountSettled(outcome),
    }).finally(() => setDone(true));
    // Runs once per container: later changes of what it reads are not its concern.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => recovery.current?.dispose(), []);

  const retry = useCallback(() => recovery.current?.retry() ?? Promise.resolve(), []);
  return { done, offline, retry };
}
